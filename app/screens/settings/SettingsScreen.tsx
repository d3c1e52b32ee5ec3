import { resetFailed } from '@/app/localization/dictionaries/en/alerts';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/styles/colors';
import { AppText } from '@/app/components/AppText';
import { Button } from '@/app/components/Button';
import { ListPicker } from '@/app/components/ListPicker';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { joinSentences } from '@/app/localization/joinSentences';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { readScannedQr } from '@/app/logic/qrScan';
import type { AssessParamList } from '@/app/navigation/paramLists';
import { resetToTabs } from '@/app/navigation/routes';
import { showAlert } from '@/app/platform/alert';
import { getAppVersion, getBuildNumber, restartApp } from '@/app/platform/appInfo';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { resetAllResults, resetApp, resetCurrentAssessment } from '@/app/stores/resetActions';
import { localesFor } from './languageList';
import { QrScannerDialog } from './QrScannerDialog';

type Props = StackScreenProps<AssessParamList, 'Settings'>;

function restart(): void {
  restartApp().catch((error: unknown) => logFailure('Settings', 'restartApp', error));
}

/** The language, the three resets, the QR import and the app's version. */
export function SettingsScreen({ navigation }: Props) {
  const stores = useStore();
  const { strings, appLanguage, setAppLanguage } = useLocalization();
  const [chosenLanguage, setChosenLanguage] = useState<string | undefined>(appLanguage);
  const [scannerVisible, setScannerVisible] = useState(false);
  // A long QR code takes a moment to import: the screen says it is working meanwhile.
  const [importing, setImporting] = useState(false);
  const locales = useMemo(() => localesFor(strings.getAvailableLanguages()), [strings]);
  const misc = strings.Assessment.Misc;
  const buttons = strings.Buttons;

  // The placeholder applies the language in force again; either way every screen is rebuilt.
  const applyLanguage = (code: string | undefined) => {
    setAppLanguage(code ?? appLanguage);
    resetToTabs(navigation);
  };

  const onPickChange = (_store: null, code: string | undefined) => {
    setChosenLanguage(code);
    // On iOS the choice waits for the picker's Done.
    if (Platform.OS !== 'ios') applyLanguage(code);
  };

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

  const onQrRead = (text: string) => {
    const scanned = readScannedQr(text);
    if (!scanned) {
      showAlert(
        '',
        misc.QRCodeScanError,
        [{ text: buttons.btnOk, onPress: () => setScannerVisible(false) }],
        { cancelable: true },
      );
      return;
    }
    setScannerVisible(false);
    showAlert(
      '',
      joinSentences(misc.qrCodeReplacement, misc.areYouSureText),
      [
        {
          text: buttons.btnYes,
          onPress: () => {
            setImporting(true);
            void stores.assess.getDataFromQr(scanned.payload).finally(() => setImporting(false));
          },
        },
        { text: buttons.btnNo },
      ],
      { cancelable: true },
    );
  };

  return (
    <ScreenFrame style={styles.fill}>
      <View style={styles.fill}>
        <ListPicker
          title={misc.selectLanguage}
          info={null}
          valueArr={locales}
          val={chosenLanguage}
          store={null}
          onPickChange={onPickChange}
          onDonePress={() => applyLanguage(chosenLanguage)}
        />
        <Button caption={buttons.btnResetCurrentAssessment} onPress={onResetCurrentAssessment} />
        <Button caption={buttons.btnResetAllResults} onPress={onResetAllResults} />
        <Button caption={buttons.btnResetTheApp} onPress={onResetApp} />
      </View>
      <View>
        <Button caption="Read QR" plain onPress={() => setScannerVisible(true)} />
        <AppText style={styles.version}>
          {`App Version: ${getAppVersion()}.${getBuildNumber()}`}
        </AppText>
      </View>
      {importing ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} accessibilityLiveRegion="polite">
          <AppText style={styles.version}>{strings.resultsGraph.dataIsLoadingTxt}</AppText>
          <ActivityIndicator size="large" color={COLORS.chosen} />
        </View>
      ) : null}
      <QrScannerDialog
        visible={scannerVisible}
        onRead={onQrRead}
        onClose={() => setScannerVisible(false)}
        closeCaption={buttons.btnCancel}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  version: { textAlign: 'center', paddingVertical: 5 },
  busy: { justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.screen },
});
