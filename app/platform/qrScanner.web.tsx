import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { CameraView } from 'expo-camera';
import React from 'react';

import { useFirstRead } from './qrFirstRead';
import type { QrScannerProps } from './qrScannerTypes';

export type { QrScannerProps } from './qrScannerTypes';

/** Where the web build serves the QR decoder; it is copied in from the decoder's own package. */
export const QR_DECODER_PATH = '/zxing_reader.wasm';

// The browser decodes QR codes with a WebAssembly module that would otherwise be fetched from a
// public address; the app serves its own copy instead.
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? new URL(QR_DECODER_PATH, window.location.origin).href : prefix + file,
});

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera, reading QR codes; it hands on the first code it reads and then stops reading. */
export function QrScanner({ onRead, style }: QrScannerProps) {
  const { reading, onBarcodeScanned } = useFirstRead(onRead);
  // The browser asks for the camera itself when the view opens it.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={reading ? onBarcodeScanned : undefined}
    />
  );
}
