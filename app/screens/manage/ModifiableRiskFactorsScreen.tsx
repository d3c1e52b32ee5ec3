import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { riskFactorRows, type RiskFactorRow } from '@/app/logic/riskFactorRows';
import type { ManageParamList } from '@/app/navigation/paramLists';
import { navigateTo, type AppNavigation } from '@/app/navigation/routes';
import { AppIcon } from '@/app/platform/icons';
import { withStore, type WithStoreProps } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { hp, wp } from '@/app/styles/screenSize';

type Props = StackScreenProps<ManageParamList, 'ModifiableFactors'> & WithStoreProps;

function Heading({ text, first }: { text: string; first?: boolean }) {
  return (
    <View style={[styles.heading, !first && styles.laterHeading]}>
      <AppText accessibilityRole="header" style={[AppStyles.welcome, styles.headingText]}>
        {text}
      </AppText>
    </View>
  );
}

function Row({
  row,
  colour,
  navigation,
}: {
  row: RiskFactorRow;
  colour: 'yellow' | 'white';
  navigation: AppNavigation;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      style={[AppStyles.inRow, styles.row]}
      onPress={() =>
        navigateTo(navigation, 'ModifiableFactor', {
          title: row.title,
          content: row.content,
          contentHTML: row.contentHTML,
        })
      }
    >
      <AppText style={[styles.rowTitle, { color: colour }]}>{row.title}</AppText>
      <View style={styles.rowArrow}>
        <AppIcon name="ios-arrow-forward" size={hp(4)} color="white" />
      </View>
    </Pressable>
  );
}

/** The advice pages: the risk factors the user's answers show first, then the others. */
function ModifiableRiskFactorsScreenBase({ navigation, stores }: Props) {
  const { assess } = stores;
  const { strings } = useLocalization();
  const hint = useScrollHint();
  // Rebuilt from the current answers each time the screen is opened.
  useEffect(() => {
    assess.fillRisksFactors();
  }, [assess]);

  const texts = strings.Manage.ModifiableRiskFactorsScreen;
  return (
    <ScreenFrame>
      <ScrollView style={[AppStyles.htmlScrollView, styles.fullWidth]} {...hint.scrollViewProps}>
        <Heading text={texts.firstTitle} first />
        {riskFactorRows(assess.modifiableRisks).map((row) => (
          <Row key={row.title} row={row} colour="yellow" navigation={navigation} />
        ))}
        <Heading text={texts.secondTitle} />
        {riskFactorRows(assess.nonApplicableRisks).map((row) => (
          <Row key={row.title} row={row} colour="white" navigation={navigation} />
        ))}
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
}

export const ModifiableRiskFactorsScreen = withStore(observer(ModifiableRiskFactorsScreenBase));

const styles = StyleSheet.create({
  // The headings run across the whole screen; a scroll view clips what lies outside it, so it
  // takes the full width and the rows keep the usual side margins themselves.
  fullWidth: { width: wp(100), marginHorizontal: 0 },
  heading: { width: wp(100), backgroundColor: '#02a9f6' },
  laterHeading: { marginTop: wp(3) },
  headingText: { fontSize: wp(5), fontWeight: 'bold' },
  row: {
    backgroundColor: '#115cb7',
    marginHorizontal: wp(2),
    marginVertical: hp(0.2),
    padding: hp(2),
    justifyContent: 'flex-start',
  },
  rowTitle: { textAlign: 'left', marginVertical: hp(0.2), paddingRight: wp(6) },
  rowArrow: {
    position: 'absolute',
    right: wp(2),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
