// Named .tsx like its web twin: the bundler tries every platform file of one extension before the
// next extension, so an alert.ts here would hide alert.web.tsx from the web build.
import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

/** The system alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
};

/** Phones draw alerts natively; the web build puts its dialog host here. */
export function AlertHost(): null {
  return null;
}
