/*
 * Passes the current language's text on age as a risk factor to the shared HTML page, which
 * handles scrolling and links.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { NonModifiableFactorPage } from './NonModifiableFactorPage';

export const NonModifiableFactorsAgeScreen = observer(function NonModifiableFactorsAgeScreen() {
  const { strings } = useLocalization();
  return (
    <NonModifiableFactorPage
      html={strings.Manage.NonModifiableRiskFactorsScreen.screens.age.html}
    />
  );
});
