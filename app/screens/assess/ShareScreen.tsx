import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppTextInput } from '@/app/components/AppTextInput';
import { Button } from '@/app/components/Button';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import type { StringCatalog } from '@/app/localization/catalog';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { riskFactorTitles, shareSummary } from '@/app/logic/shareText';
import { goBack, type AppNavigation } from '@/app/navigation/routes';
import { showAlert } from '@/app/platform/alert';
import { shareText } from '@/app/platform/share';
import type { AssessStore } from '@/app/stores/assess.store';
import { useStore } from '@/app/stores';
import { AppStyles, DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { hp } from '@/app/styles/screenSize';

/** The titles of the risk factors the user has, from freshly built lists. */
export function getModifiableRiskFactors(assess: AssessStore): string {
  assess.fillRisksFactors();
  return riskFactorTitles(assess.modifiableRisks);
}

/** Hands the text to the share sheet and tells the user how it went. */
export async function onShare(sharedText: string, strings: StringCatalog): Promise<void> {
  let shared: boolean;
  try {
    shared = await shareText(sharedText);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
    return;
  }
  if (shared) {
    showAlert('', strings.Assessment.ShareScreen.sharedAlertTxt, [{ text: strings.Buttons.btnOk }]);
  }
}

/** A summary of the result, editable, handed to the phone's share sheet. */
export const ShareScreen = observer(function ShareScreen({
  navigation,
}: StackScreenProps<ParamListBase>) {
  const { assess } = useStore();
  const { strings } = useLocalization();
  const hint = useScrollHint();
  const [sharedText, setSharedText] = useState('');

  // Composed once per opening. Building the risk-factor lists writes to the store, so it waits
  // until the screen is drawn (and before it is painted).
  useLayoutEffect(() => {
    const factors = getModifiableRiskFactors(assess);
    setSharedText(
      shareSummary(
        { ...strings.Assessment.ShareScreen, ...strings.Assessment.ResultsBarScreen },
        assess.FinalRisk5,
        assess.PopulationRisk5,
        factors,
      ),
    );
    // Only on opening: later changes of the answers or the language leave the text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { Buttons } = strings;
  return (
    <ScreenFrame>
      <ScrollView style={AppStyles.htmlScrollView} {...hint.scrollViewProps}>
        <AppTextInput
          multiline
          value={sharedText}
          onChangeText={setSharedText}
          accessibilityLabel={strings.Assessment.ShareScreen.title}
          style={styles.field}
        />
        <Button caption={Buttons.btnShare} onPress={() => void onShare(sharedText, strings)} />
        <Button caption={Buttons.btnCancel} onPress={() => goBack(navigation as AppNavigation)} />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  field: { ...DEFAULT_TEXT_STYLE, color: COLORS.text, textAlignVertical: 'top', minHeight: hp(30) },
});
