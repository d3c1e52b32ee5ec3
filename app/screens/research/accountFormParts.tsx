import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { Button } from '@/app/components/Button';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, type ScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { AppStyles } from '@/app/styles/AppStyles';
import type { AccountFormModel, TextField } from './accountFormModel';
import { FormInput, RememberRow, type FormInputProps } from './formParts';

/** The placeholder of a field that must be filled in. */
const required = (text: string) => `${text} *`;

/**
 * The scrolling page of an account form. The screen keeps the arrow's state, so it outlives the
 * waiting view shown while a request is out.
 */
export function AccountFormPage({ hint, children }: { hint: ScrollHint; children: ReactNode }) {
  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView
        style={[AppStyles.htmlScrollView, styles.scroll]}
        keyboardShouldPersistTaps="handled"
        {...hint.scrollViewProps}
      >
        {children}
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
}

type AccountFieldProps = Omit<FormInputProps, 'value' | 'placeholder' | 'onChangeText'> & {
  model: AccountFormModel;
  field: TextField;
  /** A field that may stay empty has no asterisk. */
  optional?: boolean;
};

/** A field of the form, read from and written to the model at each keystroke. */
export const AccountField = observer(function AccountField({
  model,
  field,
  optional = false,
  ...input
}: AccountFieldProps) {
  return (
    <FormInput
      {...input}
      placeholder={optional ? input.label : required(input.label)}
      value={model.form[field]}
      onChangeText={(text) => model.setField(field, text)}
    />
  );
});

interface SharedFieldProps {
  model: AccountFormModel;
  frame: ColorValue;
}

export function EmailField({ model, frame }: SharedFieldProps) {
  const texts = useLocalization().strings.RegistrationScreen.form;
  return (
    <AccountField
      model={model}
      field="Email"
      icon="ios-mail"
      label={texts.email}
      frame={frame}
      keyboardType="email-address"
    />
  );
}

/** The password, with the eye that shows or hides it. */
export const PasswordField = observer(function PasswordField({ model, frame }: SharedFieldProps) {
  const texts = useLocalization().strings.RegistrationScreen.form;
  return (
    <AccountField
      model={model}
      field="Password"
      icon="ios-key"
      label={texts.password}
      frame={frame}
      secure={model.masked}
      eye={{ masked: model.masked, onPress: model.changeIcon, label: texts.password }}
    />
  );
});

/** The form's button, and under it the remember-me switch. */
export const AccountSubmit = observer(function AccountSubmit({
  model,
  caption,
  onPress,
}: {
  model: AccountFormModel;
  caption: string;
  onPress: () => void;
}) {
  return (
    <>
      <View style={styles.centred}>
        <Button caption={caption} onPress={onPress} />
      </View>
      <RememberRow value={model.form.remember} onToggle={model.toggleRemember} />
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  scroll: { flexShrink: 1 },
  centred: { alignItems: 'center' },
});
