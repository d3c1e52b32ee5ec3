import { useState } from 'react';

import { joinSentences } from '@/app/localization/joinSentences';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { readScannedQr } from '@/app/logic/qrScan';
import { showAlert } from '@/app/platform/alert';
import { useStore } from '@/app/stores';

/** The QR import of Settings: the scanner dialog, the confirmation and the import under way. */
export function useQrImport() {
  const stores = useStore();
  const { strings } = useLocalization();
  const [scannerVisible, setScannerVisible] = useState(false);
  // A long QR code takes a moment to import: the screen says it is working meanwhile.
  const [importing, setImporting] = useState(false);
  const misc = strings.Assessment.Misc;
  const buttons = strings.Buttons;

  const onQrRead = (text: string) => {
    const scanned = readScannedQr(text);
    if (!scanned) {
      showAlert(
        '',
        misc.QRCodeScanError,
        [{ text: buttons.btnOk, onPress: () => setScannerVisible(false) }],
        { cancelable: true },
      );
      return;
    }
    setScannerVisible(false);
    showAlert(
      '',
      joinSentences(misc.qrCodeReplacement, misc.areYouSureText),
      [
        {
          text: buttons.btnYes,
          onPress: () => {
            setImporting(true);
            void stores.assess.getDataFromQr(scanned.payload).finally(() => setImporting(false));
          },
        },
        { text: buttons.btnNo },
      ],
      { cancelable: true },
    );
  };

  return {
    scannerVisible,
    importing,
    onQrRead,
    openScanner: () => setScannerVisible(true),
    closeScanner: () => setScannerVisible(false),
  };
}
