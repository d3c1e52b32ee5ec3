/*
 * Draws a title and one button for each entry of a fixed table, in table order. An entry pairs a
 * route name with a function that picks the caption, so captions are looked up at each drawing and
 * follow the current strings, while the routes stay fixed. A press hands the entry's route to
 * navigateTo together with the screen's own navigation object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Button } from '@/app/components/Button';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import type { StringCatalog } from '@/app/localization/catalog';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { ManageParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { AppStyles } from '@/app/styles/AppStyles';
import { GAP } from '@/app/styles/spacing';

type Props = StackScreenProps<ManageParamList, 'NonModifiableFactors'>;

const PAGES: readonly {
  /**
   * The union keeps a misspelt or foreign route from compiling. The route also serves as the React
   * key, so no two entries may share one.
   */
  route: 'NonModifiableFactorsAge' | 'NonModifiableFactorsRace' | 'NonModifiableFactorsFamily';
  caption: (strings: StringCatalog) => string;
}[] = [
  { route: 'NonModifiableFactorsAge', caption: (strings) => strings.Buttons.btnAge },
  { route: 'NonModifiableFactorsRace', caption: (strings) => strings.Buttons.btnRace },
  { route: 'NonModifiableFactorsFamily', caption: (strings) => strings.Buttons.btnFamily },
];

/** The menu of the three pages on risk factors that cannot be changed. */
export const NonModifiableRiskFactorsScreen = observer(function NonModifiableRiskFactorsScreen({
  navigation,
}: Props) {
  const { strings } = useLocalization();
  return (
    <ScreenFrame>
      <AppText accessibilityRole="header" style={AppStyles.welcome}>
        {strings.Manage.NonModifiableRiskFactorsScreen.PageTitle}
      </AppText>
      {PAGES.map((page) => (
        <Button
          key={page.route}
          caption={page.caption(strings)}
          style={styles.button}
          onPress={() => navigateTo(navigation, page.route)}
        />
      ))}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  button: { marginVertical: GAP.large },
});
