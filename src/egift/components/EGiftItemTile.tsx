/** A gift tile: the product picture and name, and in its received form "From" and the sender. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';
import { translateDynamic } from '@/core/i18n/translator';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import type { ReceivedGift } from '../services/eGiftService';

const emptyProduct = require('@/assets/img/icon-empty-product.png');

/** The picture address: the gift's `base_url` joined to a relative product picture. */
export function giftPictureAddress(item: ReceivedGift): string | undefined {
  const image = item.order_item?.product_image;
  if (typeof image !== 'string' || image === '') return undefined;
  if (image.includes('http')) return image;
  const base = item.base_url ?? '';
  const root = base.includes('http') ? base : `${apiConfig.IMAGE_URL_PREFIX}${base}`;
  return `${root}${image}`;
}

export interface EGiftItemTileProps {
  item: ReceivedGift;
  itemType: string;
  onPress?: (press: { item: ReceivedGift; itemType: string }) => void;
  testID?: string;
}

export function EGiftItemTile({ item, itemType, onPress, testID }: EGiftItemTileProps) {
  const address = giftPictureAddress(item);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.tile}
      onPress={() => onPress?.({ item, itemType })}
    >
      <Image
        style={styles.picture}
        defaultSource={emptyProduct}
        source={address ? { uri: address } : emptyProduct}
      />
      <View style={styles.texts}>
        <AppText Family="SemiBold" numberOfLines={2} style={styles.name}>
          {item.order_item?.product_name ?? ''}
        </AppText>
        {itemType === 'Received' ? (
          <AppText numberOfLines={1} style={styles.from}>
            {`${translateDynamic('From')} ${item.sender_name ?? ''}`}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scale(150),
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: scale(150), height: scale(100), backgroundColor: palette.panelGrey },
  texts: { padding: 8 },
  name: { fontSize: 14, color: palette.TextBlack },
  from: { fontSize: 12, color: palette.TextGray, marginTop: 4 },
});
