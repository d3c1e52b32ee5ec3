/* Native modules are replaced once here, with stateful fakes where tests read results back. */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import './mocks/notifications';
import './mocks/secureStore';
import './mocks/storageChanges';
import './mocks/video';
import './mocks/webview';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// A fixed frame with zero insets, so screens lay out without the native safe-area module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
