/*
 * Lets the user choose how to see the result and navigates to the bar or the dial screen
 * accordingly. Whether there is a result is read from the store on each drawing; without one, the
 * frame stays empty. While the choice is on show, the code of the bar chart is already being
 * loaded.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { navigateTo, type AppNavigation } from '@/app/navigation/routes';
import { preloadBarChart } from '@/app/platform/barChart';
import { useStore } from '@/app/stores';
import { hp, wp } from '@/app/styles/screenSize';

const BAR_ICON: ImageSourcePropType = require('@/app/media/result_icon_bar.png');
const DIAL_ICON: ImageSourcePropType = require('@/app/media/result_icon_dial.png');

/**
 * One tappable half of the row, an icon above its caption. The label sits on the Pressable, so a
 * screen reader announces icon and caption as one button.
 */
function Choice({
  icon,
  caption,
  onPress,
}: {
  icon: ImageSourcePropType;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={styles.choice}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} />
      <AppText>{caption}</AppText>
    </Pressable>
  );
}

/** Offers the result as bars or as a dial, once there is a result to show. */
export const ResultsScreen = observer(function ResultsScreen({
  navigation,
}: StackScreenProps<ParamListBase>) {
  const { assess } = useStore();
  const { strings } = useLocalization();
  // The screen is typed with ParamListBase, which names no routes; the cast gives navigation the
  // type that navigateTo is called with here.
  const nav = navigation as AppNavigation;
  // Without a sex there is no base risk, and nothing to show.
  const hasResult = !Number.isNaN(assess.BaseFA5);
  // The bars are one tap away: their chart's code is fetched now, not at the tap.
  useEffect(preloadBarChart, []);
  // The test for a result sits inside the JSX, after all hooks, because hooks must run in the same
  // order on every drawing. Only NaN counts as no result: a base risk of 0 still offers both
  // choices.
  return (
    <ScreenFrame>
      {hasResult ? (
        <ScrollView>
          <View style={styles.block}>
            <AppText style={styles.header}>{strings.Assessment.ResultsScreen.header}</AppText>
            <View style={styles.choices}>
              <Choice
                icon={BAR_ICON}
                caption={strings.Buttons.btnBar}
                onPress={() => navigateTo(nav, 'AssessResultBar')}
              />
              <Choice
                icon={DIAL_ICON}
                caption={strings.Buttons.btnDial}
                onPress={() => navigateTo(nav, 'AssessResultOdometer')}
              />
            </View>
          </View>
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
});

/**
 * Computed once when the module loads and used for both width and height, which keeps the icon's
 * box square.
 */
const ICON_SIZE = wp(15);

/**
 * Two choices of 50% fill the row exactly; a third would need a smaller width or wrapping.
 */
const styles = StyleSheet.create({
  block: { height: hp(30), justifyContent: 'space-evenly' },
  header: { textAlign: 'center' },
  choices: { flexDirection: 'row' },
  choice: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
