/** Whether animations can run on the native driver: phones have one. */
export const NATIVE_DRIVER = true;

/** Phones run every animation on the driver it asks for. */
export function askNativeDriverOnlyWhereItExists(): void {}
