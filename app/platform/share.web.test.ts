/** @jest-environment jsdom */
import { shareText } from './share.web';

/**
 * Defines the property on `navigator` directly, and keeps it configurable so that each case can
 * define it again.
 */
function withShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

describe('share in the browser', () => {
  // With `share` undefined the function check fails, just as in a browser that cannot share.
  afterEach(() => withShare(undefined));

  it('hands the text to the browser’s share sheet and resolves true', async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    await expect(shareText('My risk is 7%', 'Results')).resolves.toBe(true);
    // The browser takes the message under `text`, where the phone's sheet takes it under
    // `message`.
    expect(share).toHaveBeenCalledWith({ text: 'My risk is 7%', title: 'Results' });
  });

  it('resolves false when the user closes the sheet', async () => {
    // The error's name, not its message, marks a closed sheet.
    withShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(shareText('text')).resolves.toBe(false);
  });

  it('rejects with the browser’s reason when sharing fails', async () => {
    // Any name other than `AbortError` is thrown on unchanged, so the caller sees the browser's
    // own message.
    withShare(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    await expect(shareText('text')).rejects.toThrow('Permission denied');
  });

  it('rejects with a clear message where the browser cannot share', async () => {
    // No share function is set here; the case relies on the clean-up after each case having
    // removed the last one.
    await expect(shareText('text')).rejects.toThrow('Sharing is not available in this browser.');
  });
});
