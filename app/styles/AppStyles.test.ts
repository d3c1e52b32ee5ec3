/*
 * Checks the numbers the shared style sheet works out from the window size and the platform. The
 * sheet computes them once, on import, so every case goes through loadSheet, which fakes both
 * values and then imports the sheet anew.
 */
import type { AppStyles as Sheet } from './AppStyles';

type Styles = typeof Sheet;

/** Loads the sheet afresh on a window of the given size and platform, as at start-up. */
function loadSheet(width: number, height: number, os: 'ios' | 'android'): Styles {
  let sheet: Styles | undefined;
  // An isolated registry makes the sheet run again for each case. React Native is required inside
  // it too, so that the faked objects are the very ones the sheet imports, and it has to be faked
  // before the sheet is required.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const RN = require('react-native') as typeof import('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(RN.Platform, 'OS', os);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sheet = (require('./AppStyles') as { AppStyles: Styles }).AppStyles;
  });
  if (!sheet) throw new Error('the sheet did not load');
  return sheet;
}

afterEach(() => jest.restoreAllMocks());

describe('AppStyles', () => {
  it('sizes things as percentages of the window measured at start-up', () => {
    const sheet = loadSheet(400, 800, 'ios');
    expect(sheet.header.height).toBe(40);
    expect(sheet.bottomNavigation).toEqual({ width: 36, height: 36 });
    expect(sheet.htmlScrollView).toMatchObject({ width: 384, marginHorizontal: 8, height: 800 });
    expect(sheet.mainLogo.width).toBe(392);
    expect(sheet.mainLogo.height).toBeCloseTo((392 * 500) / 3845, 6);
  });

  it.each([
    [400, 800],
    [800, 600],
  ])('keeps the manage tile round and within 27 %% of the height on a %p by %p window', (w, h) => {
    const tile = loadSheet(w, h, 'ios').manageButton;
    // The style carries a size and a cap, and the layout takes the smaller: 174 against 216 on 400
    // by 800, 348 against 162 on 800 by 600.
    const width = Math.min(tile.width as number, tile.maxWidth as number);
    const height = Math.min(tile.height as number, tile.maxHeight as number);
    expect(width).toBe(height);
    expect(width).toBeLessThanOrEqual(h * 0.27);
  });

  it.each([
    ['ios', 10],
    ['android', 0],
  ] as const)('gives h4 headings %s padding and margin of %p above and below', (os, space) => {
    const { h4 } = loadSheet(400, 800, os);
    expect(h4).toMatchObject({ paddingVertical: space, marginVertical: space, fontWeight: 'bold' });
  });
});
