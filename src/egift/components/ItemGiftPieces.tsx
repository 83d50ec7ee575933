/** The item gift menu's pieces: the region row, the two tabs with the search icon, and a category row. */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { translateDynamic } from '@/i18n';
import { palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { UnderlinedTabBar } from './GiftTabBar';

const giftIcon = require('@/assets/img/gift_s.png');
const dropdown = require('@/assets/img/iconNavDown.png');
const searchIcon = require('@/assets/img/icon-search.png');
const emptyProduct = require('@/assets/img/icon-empty-product.png');

export interface EGiftRegionRowProps {
  /** The region's English name: shown through the translation table. */
  title: string;
  /** Told the row's height once it is laid out. */
  handleLayout?: (height: number) => void;
  onClick: () => void;
}

export function EGiftRegionRow({ title, handleLayout, onClick }: EGiftRegionRowProps) {
  const { t } = useTranslation();
  const region = title ? translateDynamic(title) : '';
  return (
    <View
      style={styles.regionRow}
      onLayout={(event: LayoutChangeEvent) => handleLayout?.(event.nativeEvent.layout.height)}
    >
      <AppText Family="Bold" style={styles.regionTitle}>
        {t('EGIFTREDEMPTIONREGION')}
      </AppText>
      <Pressable
        testID="item-gift-region"
        accessibilityRole="button"
        accessibilityLabel={`${t('Gift redemption region')}: ${region}`}
        onPress={onClick}
        style={styles.regionChoice}
      >
        <Image source={giftIcon} style={styles.regionIcon} />
        <AppText testID="item-gift-region-text" style={styles.regionText}>
          {region}
        </AppText>
        <Image source={dropdown} style={styles.dropdown} />
      </Pressable>
    </View>
  );
}

export interface EGiftMenuTabBarProps {
  onClick: (index: 0 | 1) => void;
  searchClick: () => void;
}

/** "Recommended" and "Menu", the chosen one underlined, and the search icon at the right end. */
export function EGiftMenuTabBar({ onClick, searchClick }: EGiftMenuTabBarProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState<0 | 1>(0);
  const tabs = [t('Recommended'), t('Menu')] as const;
  return (
    <UnderlinedTabBar
      tabs={tabs.map((title, at) => ({ key: title, title, testID: `item-gift-tab-${at}` }))}
      index={index}
      onChoose={(at) => {
        const chosen: 0 | 1 = at === 1 ? 1 : 0;
        setIndex(chosen);
        onClick(chosen);
      }}
    >
      <Pressable
        testID="item-gift-search"
        accessibilityRole="button"
        accessibilityLabel={t('Search menu')}
        onPress={searchClick}
        style={styles.search}
      >
        <Image source={searchIcon} style={styles.searchIcon} />
      </Pressable>
    </UnderlinedTabBar>
  );
}

export interface MenuCategory {
  image?: unknown;
  name?: unknown;
  [key: string]: unknown;
}

/** A round picture of the category and its name ("name" when it has none). */
export function EGiftMenuCategoryRow({
  item,
  onClick,
  testID,
}: {
  item: MenuCategory;
  onClick: (item: MenuCategory) => void;
  testID: string;
}) {
  const name = typeof item.name === 'string' && item.name !== '' ? item.name : 'name';
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onClick(item)}
      style={styles.category}
    >
      <Image
        style={styles.categoryPicture}
        defaultSource={emptyProduct}
        source={image ? { uri: image } : emptyProduct}
      />
      <AppText style={styles.categoryName}>{name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  regionRow: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    backgroundColor: palette.white,
  },
  regionTitle: { fontSize: moderateScale(12), color: palette.TextGray, letterSpacing: 0.5 },
  regionChoice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  regionIcon: { width: 24, height: 24, marginRight: 8 },
  regionText: { flex: 1, fontSize: moderateScale(16), color: palette.TextBlack },
  dropdown: { width: 20, height: 20 },
  search: { justifyContent: 'center', paddingHorizontal: 10 },
  searchIcon: { width: 22, height: 22 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  categoryPicture: { width: 72, height: 72, borderRadius: 36, backgroundColor: palette.panelGrey },
  categoryName: { marginLeft: 16, fontSize: moderateScale(15), color: palette.TextBlack },
});
