/*
 * Lays out the settings and connects them to three hooks, which supply the values and handlers for
 * the language, the resets and the QR import. The screen itself decides only what is drawn where.
 * A scan goes from the Read QR button through the dialog to onQrRead, and a busy layer covers the
 * controls while the import runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Button } from '@/app/components/Button';
import { ListPicker } from '@/app/components/ListPicker';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { AssessParamList } from '@/app/navigation/paramLists';
import { getAppVersion, getBuildNumber } from '@/app/platform/appInfo';
import { COLORS } from '@/app/styles/colors';
import { QrScannerDialog } from './QrScannerDialog';
import { useLanguageChoice } from './useLanguageChoice';
import { useQrImport } from './useQrImport';
import { useResets } from './useResets';

type Props = StackScreenProps<AssessParamList, 'Settings'>;

/** The language, the three resets, the QR import and the app's version. */
export function SettingsScreen({ navigation }: Props) {
  const { strings } = useLocalization();
  // Needs the navigation object because the tabs are rebuilt once a language has been applied. A
  // pick and its confirmation are separate handlers, so turning the picker applies nothing before
  // Done.
  const language = useLanguageChoice(navigation);
  const resets = useResets();
  const qr = useQrImport();
  const buttons = strings.Buttons;

  // The busy layer follows the controls so that it is drawn over them and takes their touches. The
  // dialog stays in the tree and is opened and closed through its visible prop.
  return (
    <ScreenFrame style={styles.fill}>
      <View style={styles.fill}>
        <ListPicker
          title={strings.Assessment.Misc.selectLanguage}
          info={null}
          valueArr={language.locales}
          val={language.chosenLanguage}
          store={null}
          onPickChange={language.onPickChange}
          onDonePress={language.onDonePress}
        />
        <Button
          caption={buttons.btnResetCurrentAssessment}
          onPress={resets.onResetCurrentAssessment}
        />
        <Button caption={buttons.btnResetAllResults} onPress={resets.onResetAllResults} />
        <Button caption={buttons.btnResetTheApp} onPress={resets.onResetApp} />
      </View>
      <View>
        <Button caption="Read QR" plain onPress={qr.openScanner} />
        <AppText style={styles.version}>
          {`App Version: ${getAppVersion()}.${getBuildNumber()}`}
        </AppText>
      </View>
      {qr.importing ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} accessibilityLiveRegion="polite">
          <AppText style={styles.version}>{strings.resultsGraph.dataIsLoadingTxt}</AppText>
          <ActivityIndicator size="large" color={COLORS.chosen} />
        </View>
      ) : null}
      <QrScannerDialog
        visible={qr.scannerVisible}
        onRead={qr.onQrRead}
        onClose={qr.closeScanner}
        closeCaption={buttons.btnCancel}
      />
    </ScreenFrame>
  );
}

/**
 * The frame and its upper box both use fill, which pushes the QR button and the version to the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  version: { textAlign: 'center', paddingVertical: 5 },
  busy: { justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.screen },
});
