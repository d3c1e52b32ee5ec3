/*
 * Replaces React Native's `Share.share` with a spy for each case, so no sheet opens, and checks
 * how its outcome becomes a boolean or a rejection.
 */
import { Share } from 'react-native';

import { shareText } from './share';

describe('share on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, true],
    [Share.dismissedAction, false],
  ])('resolves to whether the text was shared (%s)', async (action, shared) => {
    // The sheet's promise resolves for a dismissal too, so the action is what tells true from
    // false.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(shareText('My risk is 7%', 'Results')).resolves.toBe(shared);
    expect(share).toHaveBeenCalledWith({ message: 'My risk is 7%', title: 'Results' });
  });

  it('passes on a failure to open the sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText('text')).rejects.toThrow('no activity');
  });
});
