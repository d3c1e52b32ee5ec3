import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/app/components/Button';
import type { StringCatalog } from '@/app/localization/catalog';
import { AppStyles, DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { FONT_SIZE } from '@/app/styles/spacing';
import { goBack, navigateTo, type AppNavigation } from './routes';

interface HeaderPartProps {
  navigation: AppNavigation;
  strings: StringCatalog;
}

/** The shared back control: arrow and caption in one touchable row. */
export function HeaderBack({ navigation, strings }: HeaderPartProps) {
  const caption = strings.Buttons.btnBack;
  return (
    <IconButton
      icon="ios-arrow-back"
      label={caption}
      caption={caption}
      onPress={() => goBack(navigation)}
    />
  );
}

/** Settings and information, which live in the Assess stack and open from every stack. */
export function HeaderIcons({ navigation, strings }: HeaderPartProps) {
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
    headerTintColor: COLORS.text,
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
    color: COLORS.text,
    fontSize: FONT_SIZE.body,
  },
});
