/*
 * Draws a menu with one pressable row per entry of the dictionary's button list, and opens the
 * page an entry names when its row is pressed. The list supplies both the wording and the targets,
 * so adding or reordering entries there changes the menu without a change here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { AssessParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { AppIcon } from '@/app/platform/icons';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { GAP, ICON_SIZES, INSET } from '@/app/styles/spacing';

type Props = StackScreenProps<AssessParamList, 'InfoHome'>;

/** The menu of information pages, in the order the dictionary lists them. */
export function InfoHomeScreen({ navigation }: Props) {
  const { strings } = useLocalization();
  // An entry's val serves as the React key and as the route name, so it must be unique in the list
  // and match a registered route; it is not text to translate.
  return (
    <ScreenFrame>
      {strings.Info.buttons.map((item) => (
        <Pressable
          key={item.val}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={[AppStyles.inRow, styles.row]}
          onPress={() => navigateTo(navigation, item.val)}
        >
          <AppText style={AppStyles.welcome}>{item.label}</AppText>
          <View style={styles.arrow} pointerEvents="none">
            <AppIcon name="ios-arrow-forward" size={ICON_SIZES.header} color={COLORS.text} />
          </View>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

/**
 * The arrow lies over the row's right end and spans its full height, which centres it whatever the
 * height of the label.
 */
const styles = StyleSheet.create({
  row: {
    justifyContent: 'flex-start',
    backgroundColor: COLORS.row,
    marginVertical: GAP.hairline,
    padding: GAP.large,
  },
  arrow: {
    position: 'absolute',
    right: INSET.small,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
