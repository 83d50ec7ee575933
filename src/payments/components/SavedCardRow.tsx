/** The saved card's row; swiped to the left it uncovers its delete button. */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import type { Swipeable as SwipeableRow } from 'react-native-gesture-handler';

import { Swipeable } from '@/ui/gestures';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { cardRowStyles, CardRowText } from './CardRowText';
import { colours } from './colours';

const deletePicture = require('@/assets/img/icon-delete.png');

export interface SavedCard {
  title: string;
  subTitle: string;
  expiryDate: string;
  icon: ImageSourcePropType;
  type: string;
  number: string;
}

export function SavedCardRow({
  card,
  onDelete,
}: {
  card: SavedCard;
  onDelete(card: SavedCard): void;
}) {
  const { t } = useTranslation();
  const row = useRef<SwipeableRow>(null);
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      renderRightActions={() => (
        <Pressable
          testID="saved-card-delete"
          accessibilityRole="button"
          accessibilityLabel={t('Delete')}
          style={styles.delete}
          onPress={() => {
            row.current?.close();
            onDelete(card);
          }}
        >
          <Image source={deletePicture} style={styles.deletePicture} />
        </Pressable>
      )}
    >
      <View testID="saved-card" style={styles.row}>
        <CardRowText icon={card.icon} title={card.title} subTitle={card.subTitle}>
          <AppText testID="saved-card-expiry" Family="Regular" style={cardRowStyles.subTitle}>
            {card.expiryDate}
          </AppText>
        </CardRowText>
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(14),
  },
  delete: {
    width: 102,
    backgroundColor: colours.deleteRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deletePicture: { width: 24, height: 24, resizeMode: 'contain' },
});

export default SavedCardRow;
