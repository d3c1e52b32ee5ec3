import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScrollHintArrow, useScrollHint } from '../../components/ScrollHintArrow';
import { WEB_SITE_ADDRESS } from '../../config/settings';
import { useLocalization } from '../../localization/LocalizationContext';
import type { ResearchParamList } from '../../navigation/paramLists';
import { navigateTo } from '../../navigation/routes';
import { openUrl } from '../../platform/urlOpener';
import { useStore } from '../../stores';
import { AppStyles } from '../../styles/AppStyles';
import { flowContext, pressLogin } from './accountFlow';
import { AccountFormModel } from './accountFormModel';
import { FormInput, LinkLine, RememberRow, TextButton, WaitingView } from './formParts';

type Props = StackScreenProps<ResearchParamList, 'LoginForm'>;

export const FORGOTTEN_PASSWORD_ADDRESS = `${WEB_SITE_ADDRESS}/forgottenpassword`;

const required = (text: string) => `${text} *`;

/** Signs an existing participant in, then offers to send the assessment. */
export const LoginScreen = observer(function LoginScreen({ navigation }: Props) {
  const stores = useStore();
  const { strings } = useLocalization();
  const hint = useScrollHint();
  const [model] = useState(() => new AccountFormModel());

  useEffect(() => {
    let live = true;
    void stores.user.setInitialState().then(() => {
      if (live) model.fillFrom(stores.user, 'LoginRemembered');
    });
    return () => {
      live = false;
    };
  }, [model, stores.user]);

  if (!model.serverAnswered) return <WaitingView />;

  const texts = strings.RegistrationScreen.form;
  const { form } = model;

  return (
    <View style={[AppStyles.bgColor, styles.screen]}>
      <ScrollView
        style={[AppStyles.htmlScrollView, styles.scroll]}
        keyboardShouldPersistTaps="handled"
        {...hint.scrollViewProps}
      >
        <FormInput
          icon="ios-mail"
          label={texts.email}
          placeholder={required(texts.email)}
          value={form.Email}
          frame="gray"
          keyboardType="email-address"
          onChangeText={(text) => model.setField('Email', text)}
        />
        <FormInput
          icon="ios-key"
          label={texts.password}
          placeholder={required(texts.password)}
          value={form.Password}
          frame="gray"
          secure={model.masked}
          eye={{ masked: model.masked, onPress: model.changeIcon, label: texts.password }}
          onChangeText={(text) => model.setField('Password', text)}
        />
        <View style={styles.centred}>
          <TextButton
            caption={texts.loginTxt}
            onPress={() => pressLogin(flowContext(model, stores))}
          />
        </View>
        <RememberRow value={form.remember} onToggle={model.toggleRemember} />
        <LinkLine
          text={strings.LoginScreen.form.forgotPassword}
          link={strings.LoginScreen.form.click}
          onPress={() => void openUrl(FORGOTTEN_PASSWORD_ADDRESS)}
        />
        <LinkLine
          text={strings.LoginScreen.form.regTxt}
          link={strings.LoginScreen.form.click}
          onPress={() => navigateTo(navigation, 'RegistrationForm')}
        />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  scroll: { flexShrink: 1 },
  centred: { alignItems: 'center' },
});
