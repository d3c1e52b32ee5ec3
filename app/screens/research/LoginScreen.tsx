/*
 * Shows the login form for a participant who already has an account. One AccountFormModel holds
 * the form's state: the user store is loaded first and fills the model, the fields and the submit
 * button share it, and pressing the button passes it with the stores to pressLogin. Two lines
 * below lead to the forgotten password page and to registration.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { useScrollHint } from '@/app/components/ScrollHintArrow';
import { WEB_SITE_ADDRESS } from '@/app/config/settings';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { ResearchParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { openUrl } from '@/app/platform/urlOpener';
import { useStore } from '@/app/stores';
import { COLORS } from '@/app/styles/colors';
import { flowContext, pressLogin } from './accountFlow';
import { AccountFormModel } from './accountFormModel';
import { AccountFormPage, AccountSubmit, EmailField, PasswordField } from './accountFormParts';
import { LinkLine, WaitingView } from './formParts';

type Props = StackScreenProps<ResearchParamList, 'LoginForm'>;

export const FORGOTTEN_PASSWORD_ADDRESS = `${WEB_SITE_ADDRESS}/forgottenpassword`;

/** Signs an existing participant in, then offers to send the assessment. */
export const LoginScreen = observer(function LoginScreen({ navigation }: Props) {
  const stores = useStore();
  const { strings } = useLocalization();
  const hint = useScrollHint();
  // The initializer runs once per mount, so the model and what was typed into it survive later
  // renders.
  const [model] = useState(() => new AccountFormModel());

  useEffect(() => {
    // Guards against a store that finishes loading after the screen has gone or the effect has run
    // anew; the late result then no longer fills the model.
    let live = true;
    void stores.user.setInitialState().then(() => {
      if (live) model.fillFrom(stores.user, 'LoginRemembered');
    });
    return () => {
      live = false;
    };
  }, [model, stores.user]);

  // This early return has to stay below the hooks, as React needs the same ones in every render.
  // The component is an observer, so an observable change of this flag brings the form up.
  if (!model.serverAnswered) return <WaitingView />;

  const texts = strings.RegistrationScreen.form;
  const { form: links } = strings.LoginScreen;

  return (
    <AccountFormPage hint={hint}>
      <EmailField model={model} frame={COLORS.field} />
      <PasswordField model={model} frame={COLORS.field} />
      <AccountSubmit
        model={model}
        caption={texts.loginTxt}
        onPress={() => pressLogin(flowContext(model, stores))}
      />
      <LinkLine
        text={links.forgotPassword}
        link={links.click}
        onPress={() => void openUrl(FORGOTTEN_PASSWORD_ADDRESS)}
      />
      <LinkLine
        text={links.regTxt}
        link={links.click}
        onPress={() => navigateTo(navigation, 'RegistrationForm')}
      />
    </AccountFormPage>
  );
});
