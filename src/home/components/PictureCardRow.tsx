/**
 * A home section of picture cards: an optional heading, then a row of cards
 * (picture above a two-line title) that scrolls sideways. A row of one card
 * draws it wider.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

export const WIDE_CARD = { width: scale(345), height: scale(201) };
export const STANDARD_CARD = { width: scale(295), height: scale(166) };

export interface CardSize {
  width: number;
  height: number;
}

export interface PictureCardRowProps<T> {
  testID?: string;
  /** Drawn as the section's header when not empty. */
  heading: string;
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderCard(item: T, index: number, size: CardSize): React.ReactElement;
}

export function PictureCardRow<T>({
  testID,
  heading,
  data,
  keyExtractor,
  renderCard,
}: PictureCardRowProps<T>) {
  const size = data.length === 1 ? WIDE_CARD : STANDARD_CARD;
  return (
    <View testID={testID} style={styles.section}>
      {heading ? (
        <AppText accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppText>
      ) : null}
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => renderCard(item, index, size)}
      />
    </View>
  );
}

export interface PictureCardProps {
  testID: string;
  title: string;
  /** The picture's address; an empty box of the same size without one. */
  picture: string | undefined;
  size: CardSize;
  onPress(): void;
  /** Keeps the picture as it is when the phone inverts colours. */
  ignoresInvertColors?: boolean;
}

export function PictureCard({
  testID,
  title,
  picture,
  size,
  onPress,
  ignoresInvertColors,
}: PictureCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{ width: size.width }}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, size]}
          accessibilityIgnoresInvertColors={ignoresInvertColors}
        />
      ) : (
        <View style={[styles.picture, size]} />
      )}
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  heading: {
    marginHorizontal: scale(16),
    marginBottom: 12,
    fontSize: 16,
    color: commonStyles.TextBlack,
  },
  row: { paddingHorizontal: scale(16), gap: scale(12) },
  picture: { borderRadius: 8, resizeMode: 'cover' },
  title: { marginTop: 8, fontSize: 14, color: commonStyles.TextBlack },
});
