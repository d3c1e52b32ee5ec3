/*
 * Draws one scrolling page that teaches the signs of a stroke, with its wording from the current
 * language's dictionary and its pictures from the app bundle. A fixed table sets the order of the
 * signs and ties a picture to a dictionary key; while drawing, that key finds the sign's title and
 * description. The further warning signs come from a list in the dictionary, so their number
 * follows the language and not the code. The page keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { HintedScrollPage } from '@/app/components/HintedScrollPage';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { AppIcon } from '@/app/platform/icons';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { FONT_SIZE } from '@/app/styles/spacing';

/**
 * These names double as property names in strings.FAST, where each must hold a title and a
 * description, so a rename here has to be made in the dictionaries too.
 */
type SignKey = 'faceDrooping' | 'armWeakness' | 'speechDifficulty' | 'timeToCall';

/** The four signs in teaching order, each with its picture. */
// The warning signs' bullets: a dot of the text's own small size.
const BULLET_SIZE = FONT_SIZE.small;

/**
 * The pictures are spelled out one by one because the bundler resolves require at build time and
 * needs a literal path; a path put together from the key would not be found.
 */
const SIGNS: readonly { key: SignKey; picture: ImageSourcePropType }[] = [
  { key: 'faceDrooping', picture: require('@/app/media/Facedrooping.png') },
  { key: 'armWeakness', picture: require('@/app/media/arm_weakness.png') },
  { key: 'speechDifficulty', picture: require('@/app/media/speech_difficulty.png') },
  { key: 'timeToCall', picture: require('@/app/media/TimetoCall.png') },
];

/** The signs of a stroke, the further warning signs and what to do. */
export function FASTScreen() {
  const { strings } = useLocalization();
  const fast = strings.FAST;
  return (
    <HintedScrollPage>
      <AppText style={[AppStyles.welcome, styles.byDirection, styles.below]}>{fast.title}</AppText>
      {SIGNS.map(({ key, picture }) => (
        <View key={key} style={[AppStyles.inRow, styles.around]}>
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
          <View style={styles.column}>
            <AppText style={AppStyles.frmTxt}>{fast[key].title}</AppText>
            <AppText style={AppStyles.frmTxtUnbold}>{fast[key].description}</AppText>
          </View>
        </View>
      ))}
      <AppText style={[AppStyles.frmTxtUnbold, styles.byDirection, styles.around]}>
        {fast.title2}
      </AppText>
      {fast.bullets.map((bullet, index) => (
        <View key={index} style={[styles.bullet, styles.around]}>
          <AppIcon name="ellipse" size={BULLET_SIZE} color={COLORS.text} style={styles.dot} />
          <View style={styles.column}>
            <AppText style={AppStyles.frmTxtUnbold}>{bullet.text}</AppText>
          </View>
        </View>
      ))}
      <AppText style={[AppStyles.frmTxtUnbold, styles.byDirection, styles.below]}>
        {fast.conclusion}
      </AppText>
    </HintedScrollPage>
  );
}

const styles = StyleSheet.create({
  // Follows the writing direction of the text rather than centring it.
  byDirection: { textAlign: 'auto' },
  below: { marginBottom: 10 },
  around: { marginVertical: 10 },
  picture: { width: 100, height: 100 },
  column: { flex: 1, marginHorizontal: 10 },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 15 },
});
