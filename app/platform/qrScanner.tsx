/*
 * Draws the back camera once permission is granted and an empty view until then, asking for
 * permission from an effect. The first code read reaches `onRead` through `useFirstRead`, whose
 * `reading` flag then takes the handler off the camera.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { logFailure } from './log';
import { useFirstRead } from './qrFirstRead';
import type { QrScannerProps } from './qrScannerTypes';

export type { QrScannerProps } from './qrScannerTypes';

/**
 * Kept outside the component so that every render passes the camera the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera, reading QR codes; it hands on the first code it reads and then stops reading. */
export function QrScanner({ onRead, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const { reading, onBarcodeScanned } = useFirstRead(onRead);

  useEffect(() => {
    // The permission is null until it has been looked up, and once the user can no longer be asked
    // no request is made.
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((error: unknown) =>
        logFailure('qrScanner', 'requestPermission', error),
      );
    }
  }, [permission, requestPermission]);

  // Covers both a permission still unknown and one refused; the empty view takes the same style,
  // so the layout keeps the camera's place.
  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={reading ? onBarcodeScanned : undefined}
    />
  );
}
