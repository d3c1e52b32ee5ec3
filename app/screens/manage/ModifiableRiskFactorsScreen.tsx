/*
 * Lists the risk factors under two headings, with the user's own first and in a different colour,
 * and opens the advice page of the one pressed. On mounting, the screen asks the assess store to
 * refill its two lists; while drawing, it turns each list into rows through riskFactorRows. The
 * screen is an observer, so it follows changes to the observable store data it reads. A row passes
 * its title and content on as route parameters, so the advice page needs no lookup of its own.
 */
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
import { COLORS } from '@/app/styles/colors';
import { FONT_SIZE, GAP, ICON_SIZES, INSET, WIDTH } from '@/app/styles/spacing';

type Props = StackScreenProps<ManageParamList, 'ModifiableFactors'> & WithStoreProps;

/**
 * Leaving out first gives the heading a margin above it, which parts it from the rows before; the
 * top heading sets first and sits flush with the top of the list.
 */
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
  /**
   * Just the title takes this colour; the arrow keeps the text colour in both lists.
   */
  colour: typeof COLORS.chosen | typeof COLORS.text;
  navigation: AppNavigation;
}) {
  // Both content and contentHTML are passed on as they are. The choice between them is made by the
  // advice page, which prefers contentHTML when it is defined.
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
        <AppIcon name="ios-arrow-forward" size={ICON_SIZES.header} color={COLORS.text} />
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
    // An effect runs after the first drawing, so that drawing uses the lists as the store already
    // held them. Filling them during drawing instead would change observed data while it is being
    // read. With assess as the sole dependency, redraws do not trigger another refill.
    assess.fillRisksFactors();
  }, [assess]);

  const texts = strings.Manage.ModifiableRiskFactorsScreen;
  // Row titles serve as React keys, so they must be unique within a list; the two lists are
  // separate arrays, and a title in one cannot clash with the other.
  return (
    <ScreenFrame>
      <ScrollView style={[AppStyles.htmlScrollView, styles.fullWidth]} {...hint.scrollViewProps}>
        <Heading text={texts.firstTitle} first />
        {riskFactorRows(assess.modifiableRisks).map((row) => (
          <Row key={row.title} row={row} colour={COLORS.chosen} navigation={navigation} />
        ))}
        <Heading text={texts.secondTitle} />
        {riskFactorRows(assess.nonApplicableRisks).map((row) => (
          <Row key={row.title} row={row} colour={COLORS.text} navigation={navigation} />
        ))}
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
}

/**
 * The observer wraps the inner component because that is where the lists are read; withStore
 * around it supplies the stores prop.
 */
export const ModifiableRiskFactorsScreen = withStore(observer(ModifiableRiskFactorsScreenBase));

/**
 * The arrow lies over the row's right end, and the title's right padding keeps long text from
 * running beneath it.
 */
const styles = StyleSheet.create({
  // The headings run across the whole screen; a scroll view clips what lies outside it, so it
  // takes the full width and the rows keep the usual side margins themselves.
  fullWidth: { width: WIDTH.full, marginHorizontal: 0 },
  heading: { width: WIDTH.full, backgroundColor: COLORS.rowHeading },
  laterHeading: { marginTop: INSET.normal },
  headingText: { fontSize: FONT_SIZE.heading, fontWeight: 'bold' },
  row: {
    backgroundColor: COLORS.row,
    marginHorizontal: INSET.small,
    marginVertical: GAP.hairline,
    padding: GAP.large,
    justifyContent: 'flex-start',
  },
  rowTitle: { textAlign: 'left', marginVertical: GAP.hairline, paddingRight: INSET.wide },
  rowArrow: {
    position: 'absolute',
    right: INSET.small,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
