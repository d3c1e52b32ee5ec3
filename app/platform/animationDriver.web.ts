import { Animated } from 'react-native';

/** Whether animations can run on the native driver: browsers have none. */
export const NATIVE_DRIVER = false;

interface DriverConfig {
  useNativeDriver?: boolean;
}
type Starter = (target: unknown, config: DriverConfig) => unknown;
const STARTERS = ['timing', 'spring', 'decay', 'event'] as const;

let guarded = false;

/**
 * Animations that ask for the native driver (libraries' among them) run on the JavaScript one,
 * without the console warning that the native module is missing.
 */
export function askNativeDriverOnlyWhereItExists(): void {
  if (guarded) return;
  guarded = true;
  const animated = Animated as unknown as Record<(typeof STARTERS)[number], Starter>;
  for (const name of STARTERS) {
    const start = animated[name];
    animated[name] = (target, config) => start(target, { ...config, useNativeDriver: false });
  }
}
