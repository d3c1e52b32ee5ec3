/*
 * Shows a switch beside each consent statement and lets the user go on to registration or back to
 * the assessment home. The switch states sit in one array of flags, matched to the statements by
 * index; each change makes the next array through `withConsent`, and `allConsentsGiven` works out
 * from it whether Accept is enabled. Showing the screen also starts loading the stored account
 * details into the user store, which the registration form reads next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Button } from '@/app/components/Button';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { allConsentsGiven, CONSENT_COUNT, withConsent } from '@/app/logic/consent';
import type { ResearchParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { wp } from '@/app/styles/screenSize';
import { ButtonRow, FormSwitch } from './formParts';

type Props = StackScreenProps<ResearchParamList, 'ConsentForm'>;

/**
 * The seven consent statements, each with its switch. Accept opens the registration form once
 * all seven are on. The switches live only as long as the screen: nothing records the consent.
 */
export const ParticipantConsentFormScreen = observer(function ParticipantConsentFormScreen({
  navigation,
}: Props) {
  const { user } = useStore();
  const { strings } = useLocalization();
  const hint = useScrollHint();
  // One flag per statement, all off at first; the function form builds the array on the first
  // render only. Its length comes from `CONSENT_COUNT`, not from the texts, so a statement whose
  // index lies past the end shows as off through `?? false`.
  const [accept, setAccept] = useState<readonly boolean[]>(() =>
    Array<boolean>(CONSENT_COUNT).fill(false),
  );
  // Derived on each render and not kept as state, so Accept is disabled again as soon as one
  // switch goes back off.
  const accepted = allConsentsGiven(accept);
  const texts = strings.Research.ParticipantConsentFormScreen;

  // The registration form that follows fills itself from the remembered account details.
  useEffect(() => {
    // Not awaited: the statements show at once, and the user may reach the next form before the
    // load is done.
    void user.setInitialState();
  }, [user]);

  // `setAccept` gets a function, so a change builds on the newest flags and two quick switches
  // don't overwrite each other.
  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView style={[AppStyles.htmlScrollView, styles.scroll]} {...hint.scrollViewProps}>
        <AppText style={AppStyles.frmTxt}>{texts.FormTitle}</AppText>
        {texts.Acknowledges.map((statement, index) => (
          <View key={index} style={styles.row}>
            <FormSwitch
              accessibilityLabel={statement.label}
              value={accept[index] ?? false}
              onValueChange={(on) => setAccept((current) => withConsent(current, index, on))}
            />
            <AppText style={[AppStyles.frmTxt, styles.label]}>{statement.label}</AppText>
          </View>
        ))}
        <ButtonRow>
          <Button
            caption={strings.Buttons.btnAccept}
            disabled={!accepted}
            onPress={() => navigateTo(navigation, 'RegistrationForm')}
          />
          <Button
            caption={strings.Buttons.btnReject}
            onPress={() => navigateTo(navigation, 'AssessHome')}
          />
        </ButtonRow>
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
});

/**
 * The fixed label width makes a long statement wrap beside its switch, and `flex-start` keeps the
 * switch level with the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  scroll: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  label: { width: wp(86) },
});
