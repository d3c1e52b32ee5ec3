/*
 * Lays the app's colours and one font family over the library's default theme; whatever is not
 * replaced keeps its default.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';

/**
 * The cast only satisfies the type checker: a missing family would reach all four weights as
 * undefined.
 */
const fontFamily = DEFAULT_TEXT_STYLE.fontFamily as string;

/** The navigators' colours and fonts: headers and tab captions in the app's font. */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: COLORS.text,
    background: COLORS.screen,
    card: COLORS.bar,
    text: COLORS.text,
    border: COLORS.bar,
  },
  fonts: {
    regular: { fontFamily, fontWeight: '400' },
    medium: { fontFamily, fontWeight: '500' },
    bold: { fontFamily, fontWeight: '600' },
    heavy: { fontFamily, fontWeight: '700' },
  },
};
