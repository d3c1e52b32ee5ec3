/*
 * Puts a yes/no question in front of three erasing actions and reports how they ended. A press
 * opens the dialog through confirm, and the erasing call starts only from its Yes button. Clearing
 * the current assessment ends with a message; the other two share afterErasing, which restarts the
 * app on success and otherwise shows the failure text.
 */
import { resetFailed } from '@/app/localization/dictionaries/en/alerts';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { showAlert } from '@/app/platform/alert';
import { restartApp } from '@/app/platform/appInfo';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { resetAllResults, resetApp, resetCurrentAssessment } from '@/app/stores/resetActions';

function restart(): void {
  // The promise is not returned, so a rejection is caught and logged here and callers never learn
  // of it.
  restartApp().catch((error: unknown) => logFailure('Settings', 'restartApp', error));
}

/** The three resets of Settings, each asked for again before it erases anything. */
export function useResets() {
  const stores = useStore();
  const { strings } = useLocalization();
  const misc = strings.Assessment.Misc;
  const buttons = strings.Buttons;

  // Falls back to the imported English text when the dictionary in use has no entry for this
  // alert.
  const resetFailedText = () => (strings.alerts.resetFailed ?? resetFailed).text;

  const alertOk = (message: string) => showAlert('', message, [{ text: buttons.btnOk }]);

  const confirm = (header: string, onYes: () => void) =>
    showAlert(
      header,
      misc.areYouSureText,
      [{ text: buttons.btnYes, onPress: onYes }, { text: buttons.btnNo }],
      { cancelable: true },
    );

  const onResetCurrentAssessment = () =>
    confirm(misc.clearLastAssessmentAlertHeader, () => {
      void resetCurrentAssessment(stores).then((erased) =>
        alertOk(erased ? strings.alerts.assessmentErased.text : resetFailedText()),
      );
    });

  // A reset that could not erase everything says so and leaves the app running.
  const afterErasing = (succeeded: boolean) => {
    if (succeeded) restart();
    else alertOk(resetFailedText());
  };

  const onResetAllResults = () =>
    confirm(misc.clearAllDataAlertHeader, () => {
      void resetAllResults(stores).then(afterErasing);
    });

  const onResetApp = () =>
    confirm(misc.resetAppAlertHeader, () => {
      void resetApp(stores).then(afterErasing);
    });

  return { onResetCurrentAssessment, onResetAllResults, onResetApp };
}
