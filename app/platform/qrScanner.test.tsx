/*
 * Renders the phone scanner over a mocked `expo-camera` whose view is a plain `View` keeping the
 * props it gets, so a case can read them and call the scan handler itself. The permission hook
 * hands out one shared object, which a case changes before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QrScanner } from './qrScanner';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables whose names start
 * with `mock`.
 */
const mockPermission = { granted: true, canAskAgain: true };
const mockRequest = jest.fn(async () => mockPermission);
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: () => [mockPermission, mockRequest],
  };
});

const scanned = (data: string) => ({ type: 'qr', data, cornerPoints: [], bounds: {} });

describe('QrScanner', () => {
  afterEach(() => {
    // Put back here because a case that sets it to false would leave the next one without a
    // camera.
    mockPermission.granted = true;
  });

  it('scans QR codes only and hands on the first code it reads, then stops reading', () => {
    const onRead = jest.fn();
    render(<QrScanner onRead={onRead} />);
    const camera = () => screen.getByTestId('camera');
    expect(camera().props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // Taken once and called twice inside one `act`, before a render can remove the handler, so the
    // hook's ref and not its state has to drop the second code.
    const report = camera().props.onBarcodeScanned;
    act(() => {
      report(scanned('first'));
      report(scanned('second'));
    });
    expect(onRead.mock.calls).toEqual([['first']]);
    expect(camera().props.onBarcodeScanned).toBeUndefined();
  });

  it('asks for the camera while it may, and shows no camera until allowed', () => {
    mockPermission.granted = false;
    render(<QrScanner onRead={jest.fn()} />);
    expect(mockRequest).toHaveBeenCalled();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
