import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/styles/palette';

const deleteIcon: ImageSourcePropType = require('@/assets/img/icon-delete.png');

export interface SwipeDeleteActionProps {
  /** Runs on a press; the row is closed first. */
  onDelete(): void;
  /** The row's own methods, as the swipeable hands them to its actions. */
  row: { close(): void };
  testID?: string;
}

/** The red delete button a swiped row uncovers on its right. */
export function SwipeDeleteAction({ onDelete, row, testID }: SwipeDeleteActionProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Delete')}
      style={styles.delete}
      onPress={() => {
        row.close();
        onDelete();
      }}
    >
      <Image source={deleteIcon} style={styles.deleteIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  delete: {
    width: 96,
    backgroundColor: palette.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
