import { configureFonts, MD3LightTheme } from 'react-native-paper';

import { DEFAULT_TEXT_STYLE } from './AppStyles';
import { COLORS } from './colors';

/** The one Paper theme: the app's font, and its colours where Paper paints (the snack bars). */
export const PAPER_THEME = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: DEFAULT_TEXT_STYLE.fontFamily } }),
  colors: {
    ...MD3LightTheme.colors,
    inverseSurface: COLORS.snackBar,
    inverseOnSurface: COLORS.snackText,
    inversePrimary: COLORS.snackAction,
  },
};
