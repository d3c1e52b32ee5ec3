/*
 * Opens the system sheet and turns the action it reports into a boolean; a failure to open it
 * passes through as a rejection.
 */
import { Share } from 'react-native';

import type { ShareText } from './shareTypes';

export type { ShareText } from './shareTypes';

export const shareText: ShareText = async (message, title) => {
  // A title that was not given is left out rather than passed as undefined.
  const result = await Share.share(title === undefined ? { message } : { message, title });
  return result.action === Share.sharedAction;
};
