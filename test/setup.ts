/* Native modules are replaced once here, with stateful fakes where tests read results back. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import './mocks/notifications';
import './mocks/secureStore';
import './mocks/video';
import './mocks/webview';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
