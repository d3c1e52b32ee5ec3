/*
 * Shares through the browser's `navigator.share`, checking first that it exists. A finished share
 * gives true and an `AbortError` gives false, while any other failure is thrown on.
 */
import type { ShareText } from './shareTypes';

export type { ShareText } from './shareTypes';

export const shareText: ShareText = async (message, title) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available in this browser.');
  }
  try {
    // Awaited inside the `try`, since a rejection returned unawaited would skip the `catch`.
    await navigator.share(title === undefined ? { text: message } : { text: message, title });
    return true;
  } catch (error) {
    // The user closed the sheet.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return false;
    throw error;
  }
};
