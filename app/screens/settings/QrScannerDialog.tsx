import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/app/components/Button';
import { QrScanner } from '@/app/platform/qrScanner';
import { COLORS } from '@/app/styles/colors';
import { wp } from '@/app/styles/screenSize';
import { INSET } from '@/app/styles/spacing';

interface QrScannerDialogProps {
  visible: boolean;
  /** The text of the first code read since the dialog opened. */
  onRead(text: string): void;
  /** Leaving without a code: the back action, or the dialog's own button. */
  onClose(): void;
  closeCaption: string;
}

/** The camera in a full-screen dialog; each opening reads one code. */
export function QrScannerDialog({ visible, onRead, onClose, closeCaption }: QrScannerDialogProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={styles.dialog}>
        <View style={styles.cameraBox}>
          <QrScanner onRead={onRead} style={styles.camera} />
        </View>
        <Button caption={closeCaption} style={styles.close} onPress={onClose} />
      </View>
    </Modal>
  );
}

const CAMERA_SIZE = wp(90);

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: COLORS.bar, alignItems: 'center', justifyContent: 'center' },
  // A camera view stretches to whatever holds it: the box gives it its size.
  cameraBox: { width: CAMERA_SIZE, height: CAMERA_SIZE, overflow: 'hidden' },
  camera: { flex: 1 },
  close: { alignSelf: 'stretch', marginTop: INSET.wide },
});
