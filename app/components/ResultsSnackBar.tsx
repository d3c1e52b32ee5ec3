import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useLocalization } from '@/app/localization/LocalizationContext';

// Blue text on white; the theme key is the one Paper paints a snack bar's text with.
const SNACK_THEME = { colors: { inverseOnSurface: 'blue' } };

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
      style={styles.bar}
      theme={SNACK_THEME}
      action={{
        label: strings.Buttons.btnOk,
        textColor: 'black',
        accessibilityLabel: strings.Buttons.btnOk,
      }}
    >
      {strings.Assessment.ResultsBarScreen.snackBarTxt}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: 'white' } });
