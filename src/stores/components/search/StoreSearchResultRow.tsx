/** One store of the search: its picture, name and address in the interface language. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

/**
 * The least a search result must carry. Both languages are present at once, so a row can switch
 * language without loading anything. The coordinates are not drawn; they travel along for the tap
 * handler.
 */
export interface SearchResultItem {
  id: string;
  name_en: string;
  name_cn: string;
  address_en: string;
  address_cn: string;
  longitude: number;
  latitude: number;
}

/**
 * Generic so that itemClick receives the caller's own item type, with any extra fields, and not
 * just the basic one.
 */
export interface StoreSearchResultRowProps<Item extends SearchResultItem> {
  icon: ImageSourcePropType;
  item: Item;
  itemClick: (item: Item) => void;
}

/** In Chinese the Chinese texts, even when empty; otherwise the English ones. */
export function StoreSearchResultRow<Item extends SearchResultItem>({
  icon,
  item,
  itemClick,
}: StoreSearchResultRowProps<Item>) {
  const { i18n } = useTranslation();
  // An exact comparison: only the code "zh_CN" picks the Chinese texts, and spellings such as "zh"
  // or "zh-CN" would get the English ones.
  const chinese = i18n.language === 'zh_CN';
  return (
    <Pressable
      testID={`store-search-row-${item.id}`}
      accessibilityRole="button"
      onPress={() => itemClick(item)}
      style={styles.row}
    >
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {chinese ? item.name_cn : item.name_en}
        </AppText>
        <AppText Family="Regular" style={styles.address} numberOfLines={2}>
          {chinese ? item.address_cn : item.address_en}
        </AppText>
      </View>
    </Pressable>
  );
}

/** A plain line: 2 units under a list header, 1 between rows. */
export function LineDivider({ myStyle }: { myStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can replace the default height, for instance with the
  // thicker line under a header.
  return <View style={[styles.divider, myStyle]} />;
}

/**
 * The divider's height is a plain 1, not scaled like the other sizes, so it stays thin on large
 * screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  icon: { width: scale(24), height: scale(24), marginRight: scale(12) },
  texts: { flex: 1 },
  name: { fontSize: moderateScale(15) },
  address: { fontSize: moderateScale(13), color: commonStyles.TextGray, marginTop: scale(2) },
  divider: { height: 1, backgroundColor: commonStyles.ProgressGray },
});
