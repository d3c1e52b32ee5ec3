import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { StringCatalog } from '@/app/localization/catalog';
import { AppIcon } from '@/app/platform/icons';
import { AppStyles, DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { hp, wp } from '@/app/styles/screenSize';
import { goBack, navigateTo, type AppNavigation } from './routes';

const ICON_SIZE = hp(4);

interface HeaderPartProps {
  navigation: AppNavigation;
  strings: StringCatalog;
}

/** The shared back control: arrow and caption in one touchable row. */
export function HeaderBack({ navigation, strings }: HeaderPartProps) {
  const caption = strings.Buttons.btnBack;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={AppStyles.inRow}
      onPress={() => goBack(navigation)}
    >
      <AppIcon name="ios-arrow-back" size={ICON_SIZE} color="#fff" style={AppStyles.headerButton} />
      <AppText style={styles.backCaption}>{caption}</AppText>
    </Pressable>
  );
}

/** Settings and information, which live in the Assess stack and open from every stack. */
export function HeaderIcons({ navigation, strings }: HeaderPartProps) {
  return (
    <View style={AppStyles.inRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.Assessment.Misc.SettingsScreenTitle}
        onPress={() => navigateTo(navigation, 'Settings')}
      >
        <AppIcon name="ios-settings" size={ICON_SIZE} color="#fff" style={AppStyles.headerButton} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.Info.title}
        onPress={() => navigateTo(navigation, 'InfoHome')}
      >
        <AppIcon
          name="ios-information-circle"
          size={ICON_SIZE}
          color="#fff"
          style={AppStyles.headerButton}
        />
      </Pressable>
    </View>
  );
}

/** The header of every stack screen; a route's own options override single parts of it. */
export function StackScreenOptions(
  navigation: AppNavigation,
  strings: StringCatalog,
): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerStyle: AppStyles.header,
    headerTintColor: 'white',
    // The root's safe area already keeps the header clear of the status bar.
    headerStatusBarHeight: 0,
    headerLeft: () => <HeaderBack navigation={navigation} strings={strings} />,
    headerRight: () => <HeaderIcons navigation={navigation} strings={strings} />,
  };
}

const styles = StyleSheet.create({
  title: {
    fontFamily: DEFAULT_TEXT_STYLE.fontFamily,
    fontWeight: 'bold',
    color: 'white',
    fontSize: wp(4),
  },
  backCaption: { paddingTop: 5 },
});
