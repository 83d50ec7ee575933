import React from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../styles/palette';
import { scale } from '../styles/scale';

export interface DialogCardProps {
  visible?: boolean;
  children?: React.ReactNode;
  /** Of the dimmed ground over the whole window. */
  testID?: string;
  /** Of the card itself. */
  cardTestID?: string;
  /** The card's inset and layout of its content, on top of the shared look. */
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * The app's one dialog card: a white card over the dimmed window, fading in.
 * Only the dialog's own controls close it: a tap beside the card and the system
 * back key do nothing.
 */
export function DialogCard({
  visible = true,
  children,
  testID,
  cardTestID,
  cardStyle,
}: DialogCardProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.card, cardStyle]} testID={cardTestID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const dialogCardStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.dialogBackdrop,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 6,
    marginHorizontal: scale(30),
    padding: 24,
  },
});

const styles = dialogCardStyles;

export default DialogCard;
