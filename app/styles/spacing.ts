import { hp, wp } from './screenSize';

/** Widths against the window measured at start-up. */
export const WIDTH = {
  full: wp(100),
  /** Charts, lines and the home logo: 1% of the width left at each side. */
  wide: wp(98),
  /** A page's content: 2% of the width left at each side. */
  content: wp(96),
} as const;

/** Text sizes against the window's width. */
export const FONT_SIZE = {
  small: wp(3),
  body: wp(4),
  heading: wp(5),
  /** The line height of body text. */
  line: wp(6),
} as const;

/** Gaps measured against the window's height, mostly above and below things. */
export const GAP = {
  hairline: hp(0.2),
  small: hp(0.5),
  normal: hp(1),
  large: hp(2),
} as const;

/** Gaps measured against the window's width, mostly beside things. */
export const INSET = {
  hairline: wp(1),
  small: wp(2),
  normal: wp(3),
  large: wp(5),
  wide: wp(6),
} as const;

export const ICON_SIZES = {
  /** Header and row arrows and the header's icons. */
  header: hp(4),
} as const;
