/* A stateful stand-in for expo-secure-store: what a test writes it can read back. */
const mockValues = new Map<string, string>();

/**
 * The assertion narrows the unknown argument to string, which lets the callers below pass it to
 * the typed map.
 */
function mockCheckKey(key: unknown): asserts key is string {
  // The type test comes first because a regex test coerces its argument: undefined would become
  // "undefined" and match. "user_1.a" passes, "user:1" fails on the colon.
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

function mockCheckValue(value: unknown): asserts value is string {
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  }
}

/** What the fake holds, for tests that look at what was stored or start from an empty store. */
export const secureStoreFake = {
  values: mockValues as ReadonlyMap<string, string>,
  clear: () => mockValues.clear(),
};

// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock".
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: jest.fn(async () => true),
  canUseBiometricAuthentication: jest.fn(() => false),
  setItemAsync: jest.fn(async (key: unknown, value: unknown) => {
    // Inside an async function a failed check rejects the promise, before the map changes.
    mockCheckKey(key);
    mockCheckValue(value);
    mockValues.set(key, value);
  }),
  getItemAsync: jest.fn(async (key: unknown) => {
    mockCheckKey(key);
    return mockValues.get(key) ?? null;
  }),
  deleteItemAsync: jest.fn(async (key: unknown) => {
    mockCheckKey(key);
    // Deleting an absent key still resolves.
    mockValues.delete(key);
  }),
  setItem: jest.fn((key: unknown, value: unknown) => {
    // Here a bad key throws at the call itself.
    mockCheckKey(key);
    mockCheckValue(value);
    mockValues.set(key, value);
  }),
  getItem: jest.fn((key: unknown) => {
    mockCheckKey(key);
    return mockValues.get(key) ?? null;
  }),
}));
