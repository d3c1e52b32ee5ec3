/*
 * Draws the controls the account forms are built from, together with the view that stands in for a
 * form during a request. None of these components keeps state: a value comes in as a prop and a
 * change goes out through a callback, so what is shown follows the owner. For account forms the
 * owner is AccountFormModel, reached through AccountField, PasswordField and AccountSubmit.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type ColorValue,
} from 'react-native';

import { AppTextInput } from '@/app/components/AppTextInput';
import { AppText } from '@/app/components/AppText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { AppIcon, type AppIconName } from '@/app/platform/icons';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { wp } from '@/app/styles/screenSize';
import { FONT_SIZE } from '@/app/styles/spacing';

/** Buttons spread evenly across one row. */
export function ButtonRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/** A switch drawn at the forms' size; on iOS its track is grey while off. */
export function FormSwitch({
  value,
  onValueChange,
  accessibilityLabel,
}: {
  value: boolean;
  /**
   * React Native's Switch is controlled: unless the owner answers this call by passing the new
   * value, the switch springs back to the old one.
   */
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
}) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      style={AppStyles.frmSwitch}
      ios_backgroundColor={COLORS.disabled}
    />
  );
}

/**
 * AccountField takes these props except value, placeholder and onChangeText, which it supplies
 * itself. A prop added here therefore becomes a prop of AccountField too, passed on by its rest
 * spread.
 */
export interface FormInputProps {
  icon: AppIconName;
  /**
   * Undefined is drawn as an empty string, because a TextInput whose value is undefined is no
   * longer controlled by its owner.
   */
  value: string | undefined;
  placeholder: string;
  /** The field's name for screen readers: its placeholder without the asterisk. */
  label: string;
  onChangeText: (text: string) => void;
  frame: ColorValue;
  /**
   * Independent of the eye, so a caller that passes both must derive them from one flag, as
   * PasswordField does with model.masked.
   */
  secure?: boolean;
  keyboardType?: 'default' | 'email-address';
  /** The eye that shows or hides the password. */
  eye?: { masked: boolean; onPress: () => void; label: string };
}

/** An icon and a framed input; each keystroke reaches the form at once. */
export function FormInput({
  icon,
  value,
  placeholder,
  label,
  onChangeText,
  frame,
  secure = false,
  keyboardType = 'default',
  eye,
}: FormInputProps) {
  // The checked state of the eye is the reverse of masked: masked true gives an unchecked button
  // with the 'eye-off' icon. Capitalising and correcting are off so that an e-mail address or
  // password reaches the owner as typed.
  return (
    <View style={styles.inputRow}>
      <AppIcon name={icon} size={wp(10)} color={COLORS.text} style={styles.inputIcon} />
      <AppTextInput
        accessibilityLabel={label}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={COLORS.disabled}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { borderColor: frame }]}
      />
      {eye ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={eye.label}
          accessibilityState={{ checked: !eye.masked }}
          onPress={eye.onPress}
          style={styles.eye}
        >
          <AppIcon name={eye.masked ? 'eye-off' : 'eye'} size={wp(7)} color={COLORS.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The remember-me switch; its text toggles it too. */
export function RememberRow({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  // The boolean reported by the switch is ignored, since onToggle takes no argument and the owner
  // flips its own flag. That lets the switch and the text share one callback: with value true, a
  // press on either turns it off.
  const { strings } = useLocalization();
  const text = strings.RegistrationScreen.form.rememberTxt;
  return (
    <View style={styles.rememberRow}>
      <FormSwitch value={value} onValueChange={onToggle} accessibilityLabel={text} />
      <AppText style={styles.rememberText} onPress={onToggle}>
        {text}
      </AppText>
    </View>
  );
}

/** A line of text, a blank and an underlined link. */
export function LinkLine({
  text,
  link,
  onPress,
}: {
  text: string;
  link: string;
  onPress: () => void;
}) {
  // Only the second text has a press handler, so the words before the link do nothing. The row
  // wraps, which lets a long link drop to the next line.
  return (
    <View style={styles.linkLine}>
      <AppText style={styles.linkText}>{`${text} `}</AppText>
      <AppText accessibilityRole="link" style={[styles.linkText, styles.link]} onPress={onPress}>
        {link}
      </AppText>
    </View>
  );
}

/** Shown in place of a form while the study server has not answered. */
export function WaitingView() {
  // The inputs are unmounted while this view replaces them, so typed text survives only where the
  // owner keeps it, as AccountFormModel does.
  const { strings } = useLocalization();
  return (
    <ScreenFrame style={AppStyles.center}>
      <AppText style={AppStyles.welcome}>{strings.RegistrationScreen.form.waitingTxt}</AppText>
      <ActivityIndicator size="large" color={COLORS.chosen} />
    </ScreenFrame>
  );
}

/**
 * In an input row the icon has a fixed width and the input takes flex 1, so the input fills what
 * the icon and the optional eye leave.
 */
const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  inputIcon: { width: wp(10), marginRight: 15, textAlign: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    color: COLORS.text,
    fontSize: FONT_SIZE.heading,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  eye: { marginLeft: 6 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rememberText: { fontSize: FONT_SIZE.body },
  linkLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 6,
  },
  linkText: { color: COLORS.text, fontSize: FONT_SIZE.body },
  link: { textDecorationLine: 'underline' },
});
