/*
 * Composes the app's root view by nesting the providers around the navigator. Two platform set-up
 * calls run once as the module loads, ahead of any render.
 */
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationProvider } from './localization/LocalizationContext';
import { NAVIGATION_THEME } from './navigation/theme';
import { RootNavigator } from './navigation/RootNavigator';
import { AlertHost } from './platform/alert';
import { askNativeDriverOnlyWhereItExists } from './platform/animationDriver';
import { addFaceRulesWithTheirTexts } from './platform/scriptFaces';
import { StoreProvider, stores } from './stores';
import { COLORS } from './styles/colors';
import { PAPER_THEME } from './styles/paperTheme';

askNativeDriverOnlyWhereItExists();
addFaceRulesWithTheirTexts();

/** The root view: language, stores, safe area and navigation, from the outside in. */
export default function App() {
  // AlertHost is a sibling of the SafeAreaView, so it lies outside the safe-area padding and the
  // navigation container but still inside the language, store and Paper providers.
  return (
    <LocalizationProvider>
      <StoreProvider store={stores}>
        <PaperProvider theme={PAPER_THEME}>
          <SafeAreaProvider>
            <SafeAreaView testID="app-root" style={styles.root}>
              <NavigationContainer theme={NAVIGATION_THEME}>
                <RootNavigator />
              </NavigationContainer>
            </SafeAreaView>
            <AlertHost />
          </SafeAreaProvider>
        </PaperProvider>
      </StoreProvider>
    </LocalizationProvider>
  );
}

/**
 * App reads this constant only when it renders, after the module has finished loading, so it can
 * stand below the function.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.root },
});
