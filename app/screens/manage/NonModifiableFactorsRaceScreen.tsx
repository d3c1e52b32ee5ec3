/*
 * Hands the race text, as HTML from the current strings, to NonModifiableFactorPage, which does
 * the drawing; being an observer, it redraws when observable strings change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { NonModifiableFactorPage } from './NonModifiableFactorPage';

export const NonModifiableFactorsRaceScreen = observer(function NonModifiableFactorsRaceScreen() {
  const { strings } = useLocalization();
  return (
    <NonModifiableFactorPage
      html={strings.Manage.NonModifiableRiskFactorsScreen.screens.race.html}
    />
  );
});
