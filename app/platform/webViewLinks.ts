import { openUrl } from './urlOpener';

/** Where a link leaving the page goes, on either platform: the given handler, or the system opener. */
export function leavingLinkOpener(
  onOpenExternal: ((address: string) => void) | undefined,
): (address: string) => void {
  return onOpenExternal ?? ((address) => void openUrl(address));
}
