import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';

export interface CancelConfirmFooterProps {
  /** The buttons' testIDs start with it: `-cancel`, `-confirm`. */
  testID: string;
  /** The buttons' shown titles, already translated. */
  cancelTitle: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Confirm is greyed out and does nothing while true. */
  confirmDisabled?: boolean;
}

/** The foot of a verify screen: Cancel (white) beside Confirm, each half the width. */
export function CancelConfirmFooter({
  testID,
  cancelTitle,
  confirmTitle,
  onCancel,
  onConfirm,
  confirmDisabled = false,
}: CancelConfirmFooterProps) {
  return (
    <View style={styles.footer}>
      <AppButton
        testID={`${testID}-cancel`}
        title={cancelTitle}
        colorType="White"
        onpress={onCancel}
        style={styles.button}
      />
      <AppButton
        testID={`${testID}-confirm`}
        title={confirmTitle}
        isDisable={confirmDisabled ? 'disable' : undefined}
        onpress={onConfirm}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  button: { flex: 1, marginHorizontal: 6 },
});
