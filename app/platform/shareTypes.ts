/**
 * Hands a text to the system share sheet. Resolves true when it was shared (also where the
 * platform cannot tell a share from a dismissal), false when the user dismissed the sheet, and
 * rejects when no sheet could be opened.
 */
export type ShareText = (message: string, title?: string) => Promise<boolean>;
