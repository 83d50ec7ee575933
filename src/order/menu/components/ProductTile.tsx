/**
 * A product tile: the round product picture with the name under it and, when
 * the cart holds the product, a count badge over the picture's top-left
 * corner. Memoised: a cart change redraws only the tiles whose badge changed.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { commonStyles, palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { CountBadge } from './CountBadge';
import { type ListedProduct, productPicture, textOf } from './productRecords';

export interface ProductTileProps {
  product: ListedProduct;
  /** The cart's count of the product; no badge when absent. */
  badge?: number;
  onOpen(product: ListedProduct): void;
}

export const PICTURE_SIZE = moderateScale(110);

function Tile({ product, badge, onOpen }: ProductTileProps) {
  const id = textOf(product.entity_id);
  const picture = productPicture(product);
  return (
    <Pressable
      testID={`product-tile-${id}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onOpen(product)}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        {badge !== undefined ? (
          <CountBadge testID={`product-badge-${id}`} count={badge} size={BADGE} />
        ) : null}
      </View>
      <AppText style={styles.name} numberOfLines={2}>
        {textOf(product.name)}
      </AppText>
    </Pressable>
  );
}

export const ProductTile = memo(Tile);

/** One row of up to two tiles spread across the width; a single tile stands at the left. */
export const ProductRow = memo(function ProductRow({
  products,
  badges,
  onOpen,
}: {
  products: ListedProduct[];
  /** The badge of each product of the row, by position. */
  badges: (number | undefined)[];
  onOpen(product: ListedProduct): void;
}) {
  return (
    <View style={styles.row}>
      {products.map((product, index) => (
        <ProductTile
          key={textOf(product.entity_id)}
          product={product}
          badge={badges[index]}
          onOpen={onOpen}
        />
      ))}
      {products.length === 1 ? <View style={styles.tile} /> : null}
    </View>
  );
}, sameRow);

function sameRow(
  a: { products: ListedProduct[]; badges: (number | undefined)[]; onOpen: unknown },
  b: typeof a,
): boolean {
  return (
    a.onOpen === b.onOpen &&
    a.products.length === b.products.length &&
    a.products.every((product, index) => product === b.products[index]) &&
    a.badges.length === b.badges.length &&
    a.badges.every((badge, index) => badge === b.badges[index])
  );
}

const BADGE = moderateScale(24);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: scale(10),
    paddingVertical: moderateScale(10),
  },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: scale(8) },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  noPicture: { backgroundColor: palette.panelGrey },
  name: {
    marginTop: moderateScale(8),
    textAlign: 'center',
    fontSize: moderateScale(14),
    color: commonStyles.TextBlack,
  },
});
