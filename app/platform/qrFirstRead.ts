import type { BarcodeScanningResult } from 'expo-camera';
import { useCallback, useRef, useState } from 'react';

/**
 * The camera reports a code on every frame it sees it; only the first report counts. `reading`
 * turns false after it, so the camera stops scanning.
 */
export function useFirstRead(onRead: (text: string) => void): {
  reading: boolean;
  onBarcodeScanned: (result: BarcodeScanningResult) => void;
} {
  const done = useRef(false);
  const [reading, setReading] = useState(true);
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (done.current) return;
      done.current = true;
      setReading(false);
      onRead(result.data);
    },
    [onRead],
  );
  return { reading, onBarcodeScanned };
}
