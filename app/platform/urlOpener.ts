import { Linking } from 'react-native';

import { failureLine, warnLine } from './log';

/** Opens a web page or a new mail in the system's browser or mail app. */
export type OpenUrl = (address: string) => Promise<boolean>;

// Only pages and mail leave the app this way; any other scheme could start another app.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const MAIL_ADDRESS = /^mailto:[^\s]*$/i;

function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? 'none';
}

/** Resolves whether the address was handed on; refused or failed openings are logged, never thrown. */
export const openUrl: OpenUrl = async (address) => {
  if (!WEB_ADDRESS.test(address) && !MAIL_ADDRESS.test(address)) {
    warnLine(
      failureLine('urlOpener', 'openUrl', `refused an address with scheme "${schemeOf(address)}"`),
    );
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    // The failure's own text may repeat the address with its query; the scheme is enough here.
    const kind = error instanceof Error ? error.name : 'Error';
    warnLine(failureLine('urlOpener', 'openUrl', `${kind} opening a ${schemeOf(address)} address`));
    return false;
  }
};
