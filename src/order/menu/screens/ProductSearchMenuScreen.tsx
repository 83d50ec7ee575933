/**
 * Product search of an order place: suggestions 500 ms after the last
 * keystroke, the recent searches while there are none, and every product
 * opened from here kept as a recent search on the phone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { goProductDetail } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { SearchInput } from '@/ui/fields';
import { IconTitleBar } from '@/ui/headers';
import { commonStyles, palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  type ListedProduct,
  productPicture,
  productsOf,
  textOf,
} from '../components/productRecords';
import { doSearchMenu } from '../services/menuLoading';
import { wireIdOf } from '../services/orderPlaces';

const closeIcon = require('@/assets/img/icon-nav-close.png');
const historyIcon = require('@/assets/img/icon-history.png');

/**
 * The tests wait up to 2000 ms for a search to be sent, so a delay near that value makes them time
 * out.
 */
export const SEARCH_DELAY_MS = 500;

/**
 * Empty text becomes undefined, so a product without a picture is stored with no value instead of
 * an empty one.
 */
const optionalText = (value: unknown) => {
  const text = textOf(value);
  return text.length > 0 ? text : undefined;
};

/** Keeps a product opened from the search as the newest recent search, without waiting. */
function keepRecentSearch(product: ListedProduct): void {
  // The id is stored as text, so 103 comes back as '103' when the product is reopened from the
  // recent searches. The sku is not among the stored fields.
  DatabaseManager.getInstance().addProductSearchHistory({
    entity_id: textOf(product.entity_id),
    name: textOf(product.name),
    base_url: optionalText(product.base_url),
    image: optionalText(product.image),
    searchTime: Date.now(),
  });
}

/**
 * Suggestions and recent searches are held side by side, and the length of the suggestions alone
 * decides which list shows. A search that finds nothing therefore falls back to the recent
 * searches without a flag of its own.
 */
export function ProductSearchMenuScreen({
  navigation,
  route,
}: RootScreenProps<'ProductSearchMenu'>) {
  const { t } = useTranslation();
  // Without params the fallback object keeps the destructuring from throwing and leaves all three
  // values undefined.
  const { storeId, storeNumber, type } = route.params ?? {};
  const [suggestions, setSuggestions] = useState<ListedProduct[]>([]);
  const [recent, setRecent] = useState<ListedProduct[]>([]);
  // Kept in a ref because changing it must not render again; null means no search is waiting to be
  // sent.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each search takes a tag; only the latest one's answer is shown, and none after closing.
  const latest = useRef(0);

  useEffect(() => {
    let open = true;
    // A failed read is swallowed and leaves the recent list empty, so searching still works.
    DatabaseManager.getInstance()
      .getProductSearchHistoryList()
      .then((rows) => {
        // The read may finish after the screen has closed; the flag then drops its rows.
        if (open) setRecent(productsOf(rows));
      })
      .catch(() => undefined);
    // Closing has two searches to stop: raising the tag outdates one already sent, and clearing
    // the timer cancels one still waiting.
    return () => {
      open = false;
      latest.current += 1;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onTextChange = useCallback(
    (text: string) => {
      // Drops the search still waiting, so 'l', 'la', 'lat' typed quickly send only the last.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      // Raised on every change, not when the search is sent, so an answer to the previous text
      // that arrives during the new wait is dropped as well.
      latest.current += 1;
      // The untrimmed length is checked: a cleared field returns to the recent searches at once
      // and sends nothing, while blanks still go through the delay. For other text the old
      // suggestions stay until the new answer.
      if (text.length === 0) {
        setSuggestions([]);
        return;
      }
      // Captured by the timer callback. If 'latte' takes tag 1 and 'mocha' then takes 2, the late
      // answer to 'latte' finds 1 against 2 and is ignored.
      const tag = latest.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        // A type that is not a number is sent as an undefined mode. When the search fails, the
        // catch leaves the list as it was.
        doSearchMenu(
          {
            storeId: wireIdOf(storeId),
            storeNumber: wireIdOf(storeNumber),
            mode: typeof type === 'number' ? type : undefined,
          },
          text.trim(),
        )
          .then((items) => {
            // An empty answer is applied too, which brings the recent searches back.
            if (tag === latest.current) setSuggestions(productsOf(items));
          })
          .catch(() => undefined);
      }, SEARCH_DELAY_MS);
    },
    [storeId, storeNumber, type],
  );

  // Serves both lists, so reopening a recent search stores it again with a new time. Only these
  // five fields reach the detail screen, whatever else the record holds.
  const open = (product: ListedProduct) => {
    keepRecentSearch(product);
    goProductDetail(navigation, {
      entity_id: product.entity_id,
      name: product.name,
      base_url: product.base_url,
      image: product.image,
      sku: product.sku,
    });
  };

  // The list data, label, row test IDs and row picture all follow this one value, so they cannot
  // disagree within a render.
  const suggesting = suggestions.length > 0;
  return (
    <View testID="product-search-screen" style={styles.screen}>
      <IconTitleBar
        navigation={navigation}
        modal
        title={t('Search item')}
        testID="product-search-bar"
      />
      <SearchInput
        testID="product-search-input"
        placeholder={t('Search item')}
        rightImg={closeIcon}
        onTextChange={onTextChange}
        containerStyle={styles.input}
      />
      <AppText testID="product-search-label" style={styles.label}>
        {suggesting ? t('SUGGESTIONS') : t('RECENT SEARCHES')}
      </AppText>
      <View style={styles.line} />
      <FlatList
        data={suggesting ? suggestions : recent}
        keyExtractor={(item, index) => `${index}-${textOf(item.entity_id)}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`${suggesting ? 'product-suggestion' : 'product-recent'}-${textOf(item.entity_id)}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(item)}
          >
            {suggesting ? (
              <Image source={{ uri: productPicture(item) }} style={styles.picture} />
            ) : (
              <Image source={historyIcon} style={styles.history} />
            )}
            <AppText numberOfLines={2} style={styles.name}>
              {textOf(item.name)}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Shared by width, height and radius: half the side as radius makes the square picture a circle,
 * so the three must change together.
 */
const PICTURE = moderateScale(44);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  input: { marginHorizontal: scale(16), marginTop: moderateScale(8) },
  label: {
    marginHorizontal: scale(16),
    marginTop: moderateScale(18),
    marginBottom: moderateScale(8),
    fontSize: moderateScale(12),
    color: commonStyles.TextGray,
  },
  line: { height: 1, backgroundColor: commonStyles.ProgressGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: commonStyles.ProgressGray,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  history: { width: moderateScale(22), height: moderateScale(22), marginHorizontal: 11 },
  name: { flex: 1, marginLeft: scale(12), fontSize: moderateScale(15) },
});
