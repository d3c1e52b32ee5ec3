/*
 * Passes the current language's text on family as a risk factor to the shared HTML page, which
 * handles scrolling and links.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { NonModifiableFactorPage } from './NonModifiableFactorPage';

export const NonModifiableFactorsFamilyScreen = observer(
  function NonModifiableFactorsFamilyScreen() {
    const { strings } = useLocalization();
    return (
      <NonModifiableFactorPage
        html={strings.Manage.NonModifiableRiskFactorsScreen.screens.family.html}
      />
    );
  },
);
