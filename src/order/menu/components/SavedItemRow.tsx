/**
 * A saved item: the round picture (with the count ordered as a badge), the
 * name and "Add to order"; swiped to the left it uncovers a red delete
 * button, and the row closes again once that is pressed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';
import type { PlainRecord } from '@/core/schemas';
import { PillButton } from '@/ui/buttons';
import { ReanimatedSwipeable, SwipeDeleteAction } from '@/ui/gestures';
import { palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { CountBadge } from './CountBadge';
import { textOf } from './productRecords';

/**
 * Both callbacks take the whole record rather than its id, so a handler needs no lookup to know
 * which item was pressed.
 */
export interface SavedItemRowProps {
  item: PlainRecord;
  onAddToOrder(item: PlainRecord): void;
  onDelete(item: PlainRecord): void;
}

/**
 * Keeps no state: the buttons hand back the very `item` passed in, and the row changes only when
 * the parent renders it with other props.
 */
export function SavedItemRow({ item, onAddToOrder, onDelete }: SavedItemRowProps) {
  const { t } = useTranslation();
  // A numeric id 42 gives the test id `saved-item-42`; an absent one gives empty text, so the ids
  // end in a bare dash.
  const id = textOf(item.entity_id);
  // Empty when the record has no usable picture, which draws the grey circle instead. Otherwise it
  // is joined to the base address with no separator added.
  const image = textOf(item.image);
  // `'3'` becomes 3, null becomes 0 and undefined becomes NaN; the badge needs a finite number
  // above 0, so the last two draw none.
  const num = Number(item.num);
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={(_progress, _translation, row) => (
        <SwipeDeleteAction
          testID={`saved-item-delete-${id}`}
          row={row}
          onDelete={() => onDelete(item)}
        />
      )}
    >
      <View testID={`saved-item-${id}`} style={styles.row}>
        <View>
          {image ? (
            <Image source={{ uri: `${apiConfig.BASEIMAGEURL}${image}` }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          {Number.isFinite(num) && num > 0 ? (
            <CountBadge testID={`saved-item-badge-${id}`} count={num} size={BADGE} />
          ) : null}
        </View>
        <AppText numberOfLines={2} style={styles.name}>
          {textOf(item.name)}
        </AppText>
        <PillButton
          testID={`saved-item-add-${id}`}
          title={t('AddOrder')}
          btnClick={() => onAddToOrder(item)}
        />
      </View>
    </ReanimatedSwipeable>
  );
}

const PICTURE = moderateScale(64);
const BADGE = moderateScale(20);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: scale(16),
    paddingVertical: moderateScale(12),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  noPicture: { backgroundColor: palette.panelGrey },
  name: { flex: 1, marginHorizontal: scale(12), fontSize: moderateScale(15) },
});
