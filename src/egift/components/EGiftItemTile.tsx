/**
 * A gift tile: the product picture and name, and a third line by the tile's
 * use: "To" and the recipient for a purchased gift, "From" and the sender for
 * a received one, nothing for a product of the item gift's menu.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';
import { translateDynamic } from '@/core/i18n/translator';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const emptyProduct = require('@/assets/img/icon-empty-product.png');

/** What a tile reads of a gift, or of a product dressed as one (`type` 6). */
export interface GiftTileRecord {
  type?: unknown;
  base_url?: unknown;
  recipient_name?: unknown;
  sender_name?: unknown;
  order_item?: { product_name?: unknown; product_image?: unknown } | undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture address: a full address as it stands, a relative one joined to the record's `base_url`. */
export function giftPictureAddress(item: GiftTileRecord): string | undefined {
  const image = item.order_item?.product_image;
  if (typeof image !== 'string' || image === '') return undefined;
  if (image.includes('http')) return image;
  const base = textOf(item.base_url);
  const root = base.includes('http') ? base : `${apiConfig.IMAGE_URL_PREFIX}${base}`;
  return `${root}${image}`;
}

/** Item gifts and menu products show round and filling; card gifts square and whole. */
const isRound = (item: GiftTileRecord) => item.type === '4' || item.type === 6;

export interface EGiftItemTileProps<T extends GiftTileRecord = GiftTileRecord> {
  item: T;
  /** "Purchased", "Received", or anything else for no third line. */
  itemType: string;
  onPress?: (press: { item: T; itemType: string }) => void;
  testID?: string;
}

export function EGiftItemTile<T extends GiftTileRecord>({
  item,
  itemType,
  onPress,
  testID,
}: EGiftItemTileProps<T>) {
  const address = giftPictureAddress(item);
  const name = textOf(item.order_item?.product_name);
  const third =
    itemType === 'Purchased'
      ? `${translateDynamic('To')} ${textOf(item.recipient_name)}`
      : itemType === 'Received'
        ? `${translateDynamic('From')} ${textOf(item.sender_name)}`
        : null;
  const round = isRound(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={third ? `${name}, ${third}` : name}
      testID={testID}
      style={styles.tile}
      onPress={() => onPress?.({ item, itemType })}
    >
      <Image
        style={[styles.picture, round ? styles.round : null]}
        resizeMode={round ? 'cover' : 'contain'}
        defaultSource={emptyProduct}
        source={address ? { uri: address } : emptyProduct}
      />
      <AppText Family="SemiBold" numberOfLines={2} style={styles.name}>
        {name}
      </AppText>
      {third !== null ? (
        <AppText numberOfLines={1} style={styles.third}>
          {third}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const SIDE = scale(152);

const styles = StyleSheet.create({
  tile: { width: SIDE, alignItems: 'center' },
  picture: { width: SIDE, height: 152, backgroundColor: palette.panelGrey, borderRadius: 8 },
  round: { borderRadius: 76 },
  name: { fontSize: 14, color: palette.TextBlack, marginTop: 8, textAlign: 'center' },
  third: { fontSize: 12, color: palette.TextGray, marginTop: 4, textAlign: 'center' },
});
