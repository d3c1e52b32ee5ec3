/*
 * Checks that the phone alert hands title, message and buttons to the system alert unchanged, and
 * that cancelable is false unless the options say otherwise.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('system alert on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, false],
    [{ cancelable: true }, true],
    [{ cancelable: false }, false],
  ])(
    'passes title, message and buttons on, with options %j cancelable: %s',
    (options, cancelable) => {
      // The empty implementation keeps the real native alert from being called.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const buttons = [
        { text: 'Yes', onPress: jest.fn() },
        { text: 'No', style: 'cancel' as const },
      ];
      showAlert('Reset', 'Are you sure?', buttons, options);
      expect(alert).toHaveBeenCalledWith('Reset', 'Are you sure?', buttons, { cancelable });
    },
  );
});
