import { readQrPayload } from './qrImport';

/** A scanned code the import can take: its parsed JSON. */
export interface ScannedPayload {
  payload: unknown;
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The parsed payload of a scanned code when it is JSON the import can apply whole (a profile
 * with its date, and at least one dated entry); undefined for anything else, so a code that
 * cannot be imported is refused before the user is asked to replace their data.
 */
export function readScannedQr(text: string): ScannedPayload | undefined {
  const parsed = parseJson(text);
  if (!parsed || readQrPayload(parsed.value) === undefined) return undefined;
  return { payload: parsed.value };
}
