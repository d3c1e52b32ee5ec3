import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ListPicker } from '../../components/ListPicker';
import { ScrollHintArrow, useScrollHint } from '../../components/ScrollHintArrow';
import { useLocalization } from '../../localization/LocalizationContext';
import { COUNTRY_ITEMS } from '../../logic/countries';
import type { ResearchParamList } from '../../navigation/paramLists';
import { navigateTo } from '../../navigation/routes';
import { useStore } from '../../stores';
import { AppStyles } from '../../styles/AppStyles';
import { wp } from '../../styles/screenSize';
import { flowContext, pressRegister } from './accountFlow';
import { AccountFormModel } from './accountFormModel';
import { FormInput, LinkLine, RememberRow, TextButton, WaitingView } from './formParts';

type Props = StackScreenProps<ResearchParamList, 'RegistrationForm'>;

const required = (text: string) => `${text} *`;

/** Registers a new participant, then offers to send the assessment. */
export const RegistrationScreen = observer(function RegistrationScreen({ navigation }: Props) {
  const stores = useStore();
  const { strings } = useLocalization();
  const hint = useScrollHint();
  const [model] = useState(() => {
    const created = new AccountFormModel();
    created.fillFrom(stores.user, 'RegRemembered');
    return created;
  });

  // Again once shown: the load that the consent form started may have finished since.
  useEffect(() => {
    model.fillFrom(stores.user, 'RegRemembered');
  }, [model, stores.user]);

  if (!model.serverAnswered) return <WaitingView />;

  const texts = strings.RegistrationScreen.form;
  const { form, marks } = model;

  return (
    <View style={[AppStyles.bgColor, styles.screen]}>
      <ScrollView
        style={[AppStyles.htmlScrollView, styles.scroll]}
        keyboardShouldPersistTaps="handled"
        {...hint.scrollViewProps}
      >
        <FormInput
          icon="ios-person"
          label={texts.firstName}
          placeholder={required(texts.firstName)}
          value={form.FirstName}
          frame={marks.frames.FirstName}
          onChangeText={(text) => model.setField('FirstName', text)}
        />
        <FormInput
          icon="ios-person"
          label={texts.lastName}
          placeholder={required(texts.lastName)}
          value={form.LastName}
          frame={marks.frames.LastName}
          onChangeText={(text) => model.setField('LastName', text)}
        />
        <FormInput
          icon="ios-mail"
          label={texts.email}
          placeholder={required(texts.email)}
          value={form.Email}
          frame={marks.frames.Email}
          keyboardType="email-address"
          onChangeText={(text) => model.setField('Email', text)}
        />
        <FormInput
          icon="ios-key"
          label={texts.password}
          placeholder={required(texts.password)}
          value={form.Password}
          frame={marks.frames.Password}
          secure={model.masked}
          eye={{ masked: model.masked, onPress: model.changeIcon, label: texts.password }}
          onChangeText={(text) => model.setField('Password', text)}
        />
        <AppText style={styles.hint}>{texts.passwordLength}</AppText>
        <FormInput
          icon="ios-key"
          label={texts.rePassword}
          placeholder={required(texts.rePassword)}
          value={form.rePassword}
          frame={marks.frames.rePassword}
          secure
          onChangeText={(text) => model.setField('rePassword', text)}
        />
        <FormInput
          icon="ios-barcode"
          label={texts.altEmail}
          placeholder={texts.altEmail}
          value={form.EmergencyContactEmail}
          frame="gray"
          onChangeText={(text) => model.setField('EmergencyContactEmail', text)}
        />
        <View style={AppStyles.questionBorder} />
        <View style={[styles.countryFrame, { borderColor: marks.frames.Country }]}>
          <ListPicker
            title={texts.country}
            info={null}
            valueArr={COUNTRY_ITEMS}
            val={form.Country}
            store={model}
            onPickChange={(picked, value) => picked.setField('Country', value)}
          />
        </View>
        <View style={AppStyles.questionBorder} />
        <View style={styles.centred}>
          <TextButton
            caption={strings.Buttons.btnRegister}
            onPress={() => pressRegister(flowContext(model, stores))}
          />
        </View>
        <RememberRow value={form.remember} onToggle={model.toggleRemember} />
        <LinkLine
          text={texts.haveAccountTxt}
          link={texts.loginTxt}
          onPress={() => navigateTo(navigation, 'LoginForm')}
        />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  scroll: { flexShrink: 1 },
  hint: { fontSize: wp(3), marginLeft: wp(10) + 15 },
  countryFrame: { borderWidth: 1, marginVertical: 6 },
  centred: { alignItems: 'center' },
});
