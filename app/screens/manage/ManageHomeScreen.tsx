/*
 * Draws the Manage menu from a table of tiles, followed by a footer link to an outside site. A
 * tile carries its picture, a function for its caption and a press handler; the screen passes the
 * navigation, the stores and the current strings to that handler. Four tiles simply open a route,
 * while the results and graphs tiles first ask the assess store what is there and may show an
 * alert instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { STROKE_ORGANISATION_ADDRESS } from '@/app/config/settings';
import type { StringCatalog } from '@/app/localization/catalog';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { ManageParamList } from '@/app/navigation/paramLists';
import { navigateTo, type AppNavigation } from '@/app/navigation/routes';
import { alertIncompleteTest } from '@/app/navigation/tabPress';
import { showAlert } from '@/app/platform/alert';
import { openUrl } from '@/app/platform/urlOpener';
import { useStore, type StoreBundle } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { FONT_SIZE, GAP, INSET, WIDTH } from '@/app/styles/spacing';

type Props = StackScreenProps<ManageParamList, 'Manage'>;

/** Results tile: the results chooser once every answer is given. */
function openResults(navigation: AppNavigation, { assess }: StoreBundle): void {
  // The answers are checked at the moment of the press, so the outcome reflects what the store
  // holds then, not what it held when the menu was drawn.
  if (assess.checkAnswers()) navigateTo(navigation, 'AssessResult');
  else alertIncompleteTest();
}

/**
 * Graphs tile: a stored history (an empty one too) opens the graphs, whatever the current
 * answers; without one, complete answers are offered to be saved from the results bars.
 */
async function openProgressGraphs(
  navigation: AppNavigation,
  { assess }: StoreBundle,
  strings: StringCatalog,
): Promise<void> {
  // The stored history is asked for before the answers are looked at: a user with a history and
  // half the answers gets the graphs, while one with no history and the same answers gets the
  // incomplete-test alert.
  const stored = await assess.hasStoredHistory();
  // Undefined is a third outcome beside true and false: the press ends here, with no page and no
  // alert. Folding it into the false case would offer to save results although it is not known
  // that no history exists.
  if (stored === undefined) return;
  if (stored) {
    navigateTo(navigation, 'AssessResultGraph');
  } else if (assess.checkAnswers()) {
    // Saving is not done here: Yes leads to the results bars, and No has no handler, so it just
    // closes the alert.
    const { Misc } = strings.Assessment;
    showAlert(
      Misc.graphsAlertHeader,
      Misc.graphsAlertTxt,
      [
        { text: strings.Buttons.btnYes, onPress: () => navigateTo(navigation, 'AssessResultBar') },
        { text: strings.Buttons.btnNo },
      ],
      { cancelable: true },
    );
  } else {
    alertIncompleteTest();
  }
}

/**
 * Caption and onPress are functions because the table is built once, when the module loads; they
 * receive the strings and stores of the current drawing, so a language change reaches the tiles.
 */
interface Tile {
  picture: ImageSourcePropType;
  caption: (strings: StringCatalog) => string;
  onPress: (navigation: AppNavigation, stores: StoreBundle, strings: StringCatalog) => void;
}

/**
 * Builds a press handler for a route opened without parameters. The handler takes the navigation
 * alone and ignores the stores and strings that the screen passes as well.
 */
const to =
  (route: 'NonModifiableFactors' | 'ModifiableFactors' | 'Videos' | 'Goals'): Tile['onPress'] =>
  (navigation) =>
    navigateTo(navigation, route);

/**
 * Rows are typed as pairs, so a row of one or three tiles does not compile.
 */
const TILE_ROWS: readonly (readonly [Tile, Tile])[] = [
  [
    {
      picture: require('@/app/media/manage_results.png'),
      caption: (strings) => strings.Buttons.btnManageYourResults,
      onPress: openResults,
    },
    {
      picture: require('@/app/media/manage_non_modifiable_risk_factors.png'),
      caption: (strings) => strings.Buttons.btnManageNonModifiable,
      onPress: to('NonModifiableFactors'),
    },
  ],
  [
    {
      picture: require('@/app/media/manage_controllable_risk_factors.png'),
      caption: (strings) => strings.Buttons.btnManageModifiable,
      onPress: to('ModifiableFactors'),
    },
    {
      picture: require('@/app/media/manage_progress_graph.png'),
      caption: (strings) => strings.Buttons.btnManageProgressGraph,
      onPress: (navigation, stores, strings) => {
        // A press handler returns nothing to wait on, so void marks the promise as deliberately
        // not awaited.
        void openProgressGraphs(navigation, stores, strings);
      },
    },
  ],
  [
    {
      picture: require('@/app/media/manage_videos.png'),
      caption: (strings) => strings.Buttons.btnManageVideos,
      onPress: to('Videos'),
    },
    {
      picture: require('@/app/media/icon_goals.png'),
      caption: (strings) => strings.Buttons.btnManageGoals,
      onPress: to('Goals'),
    },
  ],
];

/** The Manage tab's home: six tiles and a link to the stroke organisation's site. */
export const ManageHomeScreen = observer(function ManageHomeScreen({ navigation }: Props) {
  const stores = useStore();
  const { strings } = useLocalization();
  const { HomeScreen } = strings.Manage;
  return (
    <ScreenFrame>
      <View style={styles.tiles}>
        {TILE_ROWS.map((row, index) => (
          <View key={index} style={AppStyles.manageView}>
            {row.map((tile) => {
              // The caption is also the React key, so the two captions of a row must differ in
              // every language.
              const caption = tile.caption(strings);
              return (
                <Pressable
                  key={caption}
                  accessibilityRole="button"
                  accessibilityLabel={caption}
                  style={AppStyles.manageButton}
                  onPress={() => tile.onPress(navigation, stores, strings)}
                >
                  <Image source={tile.picture} style={AppStyles.manageImg} resizeMode="contain" />
                  <AppText style={AppStyles.manageLabel}>{caption}</AppText>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <AppText style={styles.footerText}>{HomeScreen.bottomText}</AppText>
        <AppText
          accessibilityRole="link"
          accessibilityLabel={HomeScreen.bottomTextLink}
          style={[styles.footerText, styles.link]}
          onPress={() => {
            void openUrl(STROKE_ORGANISATION_ADDRESS);
          }}
        >
          {HomeScreen.bottomTextLink}
        </AppText>
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  tiles: { flex: 1 },
  footer: {
    width: WIDTH.wide,
    marginBottom: GAP.normal,
    marginHorizontal: INSET.hairline,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: { fontSize: FONT_SIZE.small, textAlign: 'center' },
  link: { marginLeft: INSET.hairline, textDecorationLine: 'underline' },
});
