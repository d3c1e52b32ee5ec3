import { Dimensions, PixelRatio } from 'react-native';

// The window is measured once, at start-up: every size of the app follows these two values, even
// after the phone is rotated.
const measured = Dimensions.get('window');

/** Width of the window at start-up, in points. */
export const SCREEN_WIDTH = measured.width;
/** Height of the window at start-up, in points. */
export const SCREEN_HEIGHT = measured.height;

function share(total: number, percent: number): number {
  return PixelRatio.roundToNearestPixel((total * percent) / 100);
}

/** `percent` % of the window's width, rounded to the nearest physical pixel. */
export function wp(percent: number): number {
  return share(SCREEN_WIDTH, percent);
}

/** `percent` % of the window's height, rounded to the nearest physical pixel. */
export function hp(percent: number): number {
  return share(SCREEN_HEIGHT, percent);
}
