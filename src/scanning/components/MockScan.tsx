/*
 * Offers three ways to produce a scan event by hand: a fixed known product, a fixed unknown one,
 * and a dialog for typing a code and its type. All three end in handleBarcodeRead, so whatever
 * follows a scan runs as it would for a camera read.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MOCK_SCAN_PRODUCT } from '@/core/constants/constants';
import type { BarcodeScanEvent } from '@/scanning/model/barcodeScanEvent';
import { Modal } from '@/ui/dialogs/Modal';
import { colors } from '@/ui/theme/colors';

import { SandboxCamera } from './SandboxCamera';

export interface MockScanProps {
  handleBarcodeRead: (event: BarcodeScanEvent) => void;
}

/** Sandbox scans without a camera, through the screen's own scan handler. */
export function MockScan({ handleBarcodeRead }: MockScanProps) {
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [barcode, setBarcode] = useState('');
  const [type, setType] = useState('');

  // Shared by Cancel, the modal's own close and a submitted scan. The type is left alone, so
  // several codes of one type can be entered in a row.
  const close = () => {
    setBarcode('');
    setIsDialogVisible(false);
  };

  return (
    <View>
      <SandboxCamera
        actions={[
          {
            key: '1',
            text: 'Recognized product',
            // The spread hands over a new object on each tap, so a handler that sets a field on
            // its event leaves the shared constant as it was.
            onPress: () => handleBarcodeRead({ ...MOCK_SCAN_PRODUCT }),
          },
          {
            key: '2',
            text: 'Unrecognized product',
            onPress: () =>
              handleBarcodeRead({ barcode: 'foobar', type: 'unknown', isStrictModeEnabled: false }),
          },
          { key: '3', text: 'Manual input', onPress: () => setIsDialogVisible(true) },
        ]}
      />
      <Modal
        isVisible={isDialogVisible}
        onClose={close}
        title="Input UPC"
        secondaryButton={{ text: 'Cancel', onPress: close }}
        primaryButton={{
          text: 'Mock scan',
          disabled: barcode === '',
          // The type may be empty, as only an empty code disables this button.
          onPress: () => {
            handleBarcodeRead({ barcode, type, isStrictModeEnabled: false });
            close();
          },
        }}
      >
        <TextInput placeholder="UPC" value={barcode} onChangeText={setBarcode} style={styles.input} />
        <TextInput placeholder="Barcode Type" value={type} onChangeText={setType} style={styles.input} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: colors.neutral800, borderRadius: 8, padding: 10, marginTop: 8 },
});
