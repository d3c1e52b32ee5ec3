import React from 'react';
import { Snackbar } from 'react-native-paper';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { SNACK_BAR_IN_AREA } from './SnackBarRoom';

export interface ResultsSnackBarProps {
  visible: boolean;
  /** Milliseconds after which the bar hides itself. */
  duration: number;
  /** Called when the bar hides, by its action or by time. */
  onDismiss: () => void;
}

/** The hint of the result screens that results can be saved. */
export function ResultsSnackBar({ visible, duration, onDismiss }: ResultsSnackBarProps) {
  const { strings } = useLocalization();
  return (
    <Snackbar
      visible={visible}
      duration={duration}
      onDismiss={onDismiss}
      wrapperStyle={SNACK_BAR_IN_AREA}
      action={{
        label: strings.Buttons.btnOk,
        accessibilityLabel: strings.Buttons.btnOk,
      }}
    >
      {strings.Assessment.ResultsBarScreen.snackBarTxt}
    </Snackbar>
  );
}
