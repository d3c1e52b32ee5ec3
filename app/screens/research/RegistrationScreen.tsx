/*
 * Shows the registration form and hands its Register button to the account flow. One form model,
 * made when the screen mounts, holds the typed values, the marks of failed checks and the flag for
 * a running server call; the fields, the country picker and the flow all work on it. The flow
 * changes the model, and the observer renders again: coloured frames after a failed check, the
 * waiting view during a call, the form once more after a refusal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ListPicker } from '@/app/components/ListPicker';
import { useScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { countryItems } from '@/app/logic/countries';
import type { ResearchParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { wp } from '@/app/styles/screenSize';
import { FONT_SIZE } from '@/app/styles/spacing';
import { flowContext, pressRegister } from './accountFlow';
import { AccountFormModel } from './accountFormModel';
import {
  AccountField,
  AccountFormPage,
  AccountSubmit,
  EmailField,
  PasswordField,
} from './accountFormParts';
import { LinkLine, WaitingView } from './formParts';

type Props = StackScreenProps<ResearchParamList, 'RegistrationForm'>;

/** Registers a new participant, then offers to send the assessment. */
export const RegistrationScreen = observer(function RegistrationScreen({ navigation }: Props) {
  const stores = useStore();
  const { strings } = useLocalization();
  const hint = useScrollHint();
  // The model is made and filled before the first paint, so details already loaded show at once.
  // No setter is taken: the same instance serves every render, which keeps what was typed.
  const [model] = useState(() => {
    const created = new AccountFormModel();
    created.fillFrom(stores.user, 'RegRemembered');
    return created;
  });

  // Again once shown: the load that the consent form started may have finished since.
  useEffect(() => {
    // `RegRemembered` is the flag that `register` sets when the user asks to be remembered, so
    // both fills go by the registration's own choice and not by the login's.
    model.fillFrom(stores.user, 'RegRemembered');
  }, [model, stores.user]);

  // Stays below all the hooks: React needs the same hooks on each render, and this return skips
  // the rest while a call runs. The fields unmount meanwhile, but their values live in the model
  // and come back with the form.
  if (!model.serverAnswered) return <WaitingView />;

  const texts = strings.RegistrationScreen.form;
  // `marks.frames` holds names of colours, looked up in `COLORS` below; the optional emergency
  // contact has no mark and keeps the plain field colour.
  const { form, marks } = model;

  // The flow context is put together at the press, from the model and stores of that moment. The
  // picker receives the model as its store and writes the choice through `setField`.
  return (
    <AccountFormPage hint={hint}>
      <AccountField
        model={model}
        field="FirstName"
        icon="ios-person"
        label={texts.firstName}
        frame={COLORS[marks.frames.FirstName]}
      />
      <AccountField
        model={model}
        field="LastName"
        icon="ios-person"
        label={texts.lastName}
        frame={COLORS[marks.frames.LastName]}
      />
      <EmailField model={model} frame={COLORS[marks.frames.Email]} />
      <PasswordField model={model} frame={COLORS[marks.frames.Password]} />
      <AppText style={styles.hint}>{texts.passwordLength}</AppText>
      <AccountField
        model={model}
        field="rePassword"
        icon="ios-key"
        label={texts.rePassword}
        frame={COLORS[marks.frames.rePassword]}
        secure
      />
      <AccountField
        model={model}
        field="EmergencyContactEmail"
        icon="ios-barcode"
        label={texts.altEmail}
        frame={COLORS.field}
        optional
      />
      <View style={AppStyles.questionBorder} />
      <View style={[styles.countryFrame, { borderColor: COLORS[marks.frames.Country] }]}>
        <ListPicker
          title={texts.country}
          info={null}
          valueArr={countryItems()}
          val={form.Country}
          store={model}
          onPickChange={(picked, value) => picked.setField('Country', value)}
        />
      </View>
      <View style={AppStyles.questionBorder} />
      <AccountSubmit
        model={model}
        caption={strings.Buttons.btnRegister}
        onPress={() => pressRegister(flowContext(model, stores))}
      />
      <LinkLine
        text={texts.haveAccountTxt}
        link={texts.loginTxt}
        onPress={() => navigateTo(navigation, 'LoginForm')}
      />
    </AccountFormPage>
  );
});

/**
 * Only the width of the country frame is fixed here; its colour comes from the marks at render.
 */
const styles = StyleSheet.create({
  hint: { fontSize: FONT_SIZE.small, marginLeft: wp(10) + 15 },
  countryFrame: { borderWidth: 1, marginVertical: 6 },
});
