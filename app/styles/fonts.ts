import { Platform } from 'react-native';
import type { FallbackFontsDefinitions, MixedStyleDeclaration } from 'react-native-render-html';

import { SCRIPT_FONT_STACK } from './scriptFontFamilies';

const isWeb = Platform.OS === 'web';

/** A font family with the script fonts behind it on the web; phones draw every script themselves. */
export function withScriptFonts(family: string): string {
  return isWeb ? `${family}, ${SCRIPT_FONT_STACK}` : family;
}

// The HTML views draw in the system font; on the web it is named so it can take the script fonts.
const SYSTEM = 'System';
// The script fonts follow the first family a computer is sure to match: where two names before
// them fall on the same installed face (Helvetica and Arial often do), Chromium draws some
// characters of those scripts as boxes.
const WEB_SYSTEM_FONTS = `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, ${SCRIPT_FONT_STACK}, Arial, sans-serif`;
const HTML_FALLBACK_FONTS = { [SYSTEM]: WEB_SYSTEM_FONTS } as Partial<
  Record<string, string>
> as unknown as FallbackFontsDefinitions;

/** The font props of an HTML view over its base style. */
export function htmlFontProps(baseStyle: MixedStyleDeclaration = {}): {
  baseStyle: MixedStyleDeclaration;
  fallbackFonts?: FallbackFontsDefinitions;
} {
  return isWeb
    ? { baseStyle: { fontFamily: SYSTEM, ...baseStyle }, fallbackFonts: HTML_FALLBACK_FONTS }
    : { baseStyle };
}
