import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/app/components/Button';
import type { StringCatalog } from '@/app/localization/catalog';
import { AppStyles, DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { FONT_SIZE, ICON_SIZES, INSET } from '@/app/styles/spacing';
import { goBack, navigateTo, type AppNavigation } from './routes';

interface HeaderPartProps {
  navigation: AppNavigation;
  strings: StringCatalog;
}

// The header draws its sides anew at every navigation of any stack: these draw again only when
// their screen or the language changes.

/** The shared back control: arrow and caption in one touchable row. */
export const HeaderBack = React.memo(function HeaderBack({ navigation, strings }: HeaderPartProps) {
  const caption = strings.Buttons.btnBack;
  return (
    <IconButton
      icon="ios-arrow-back"
      label={caption}
      caption={caption}
      onPress={() => goBack(navigation)}
    />
  );
});

/** Settings and information, which live in the Assess stack and open from every stack. */
export const HeaderIcons = React.memo(function HeaderIcons({
  navigation,
  strings,
}: HeaderPartProps) {
  return (
    <View style={AppStyles.inRow}>
      <IconButton
        icon="ios-settings"
        label={strings.Assessment.Misc.SettingsScreenTitle}
        onPress={() => navigateTo(navigation, 'Settings')}
      />
      <IconButton
        icon="ios-information-circle"
        label={strings.Info.title}
        onPress={() => navigateTo(navigation, 'InfoHome')}
      />
    </View>
  );
});

/** The header of every stack screen; a route's own options override single parts of it. */
export function StackScreenOptions(
  navigation: AppNavigation,
  strings: StringCatalog,
): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    // The sides keep their controls whole and the title takes the room between them, ending in
    // an ellipsis where it is longer: the header's own guess at the sides' widths is too small
    // for a caption beside the back arrow and for two icons.
    headerLeftContainerStyle: styles.side,
    headerRightContainerStyle: styles.side,
    headerTitleContainerStyle: styles.titleRoom,
    headerStyle: AppStyles.header,
    headerTintColor: COLORS.text,
    // The root's safe area already keeps the header clear of the status bar.
    headerStatusBarHeight: 0,
    headerLeft: () => <HeaderBack navigation={navigation} strings={strings} />,
    headerRight: () => <HeaderIcons navigation={navigation} strings={strings} />,
  };
}

// The right side's two icons, each with its margins; the left side is at least as wide, so a
// title between them stays centred where the back control is short.
const SIDE_WIDTH = 2 * (ICON_SIZES.header + 2 * INSET.small);

const styles = StyleSheet.create({
  side: { flexBasis: 'auto', flexShrink: 0, minWidth: SIDE_WIDTH },
  titleRoom: { flexShrink: 1, maxWidth: '100%', marginHorizontal: INSET.small },
  title: {
    fontFamily: DEFAULT_TEXT_STYLE.fontFamily,
    fontWeight: 'bold',
    color: COLORS.text,
    fontSize: FONT_SIZE.body,
  },
});
