import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called with the text of the first QR code the camera reads; later codes are ignored. */
  onRead(text: string): void;
  /** The camera view's box; give it a fixed size, as a camera view has no size of its own. */
  style?: StyleProp<ViewStyle>;
}
