// Inline styles shared by the two calculator pages; the pages load nothing from outside the app.
import { SCRIPT_FONT_STACK } from '@/app/styles/scriptFontFamilies';

// The page's font, then the web build's faces for scripts a computer may lack (before a second
// name that may fall on the same face, which makes Chromium draw some of their characters as
// boxes); controls keep the platform's font for theirs.
const PAGE_FONT = `Helvetica, ${SCRIPT_FONT_STACK}, Arial, sans-serif`;
const CONTROL_FONT = `system-ui, ${SCRIPT_FONT_STACK}`;

/** Text sits on the app's own background, which shows through the web view. */
export const PAGE_STYLE =
  `text-align: justify; color: white; font-family: ${PAGE_FONT}; ` +
  'font-size: 4vw; background-color: transparent;';

export const CALCULATOR_STYLE = 'text-align: center;';

// Half the page wide, and wider where its hint needs the room (up to the page's width).
export const INPUT_STYLE =
  'min-width: 50%; max-width: 100%; field-sizing: content; box-sizing: border-box; ' +
  `font-size: 4vw; font-family: ${CONTROL_FONT};`;

export const MARKER_STYLE = 'color: red; font-weight: bold;';

export const BUTTON_STYLE =
  'color: white; background-color: #111c76; border: 1px solid white; font-size: 4vw; ' +
  `padding: 1vw 4vw; margin: 2vw; font-family: ${CONTROL_FONT};`;

export const TABLE_CELL_STYLE = 'border: 1px solid white; padding: 1vw; text-align: center;';

export const TABLE_STYLE =
  'width: 98%; border: 1px solid white; border-collapse: collapse; color: white; ' +
  `font-family: ${PAGE_FONT}; font-size: 4vw; background-color: transparent;`;
