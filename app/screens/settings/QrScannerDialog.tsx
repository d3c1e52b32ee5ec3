import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { QrScanner } from '@/app/platform/qrScanner';
import { AppStyles } from '@/app/styles/AppStyles';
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeCaption}
          style={[AppStyles.button, styles.close]}
          onPress={onClose}
        >
          <AppText style={AppStyles.welcome}>{closeCaption}</AppText>
        </Pressable>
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
