/**
 * A whole recommended list (drinks or food) as a grid of product tiles, two
 * to a row, with the product search of the selected order's place.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { goProductDetail, goProductSearchMenu } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { useAppSelector } from '@/core/state/hooks';
import { selectOrderState } from '@/core/state/selectors';
import { PageHeader } from '@/ui/headers';
import { palette } from '@/ui/styles';

import { selectedOrderPlace } from '../components/orderingPlace';
import { type ListedProduct, productsOf, textOf } from '../components/productRecords';
import { ProductRow } from '../components/ProductTile';
import { RECOMMENDED_DRINKS, RECOMMENDED_FOOD } from '../services/menuLoading';

const searchIcon = require('@/assets/img/icon-search.png');

/**
 * One shared array, so the rows get the same reference on each render and not a new empty array.
 */
const NO_BADGES: undefined[] = [];

/** The route's rows of one or two products; anything else is left out. */
export function gridRows(data: unknown): ListedProduct[][] {
  // The route's data is untyped, so its shape is checked here. Without an array the grid is empty.
  if (!Array.isArray(data)) return [];
  // Rows are cut to two before the empty ones go, so a row of three products loses its third and
  // the list never draws a blank row. For example, [[a, b, c], 7, [d]] becomes [[a, b], [d]].
  return data.map((row) => productsOf(row).slice(0, 2)).filter((row) => row.length > 0);
}

export function FeaturedScreen({ navigation, route }: RootScreenProps<'Feathured'>) {
  const { t } = useTranslation();
  const selected = useAppSelector((state) => selectOrderState(state).selectOrderMode);
  const params = route.params ?? {};
  const rows = useMemo(() => gridRows(params.data), [params.data]);
  // The caller's title works as a key: the two known constants map to translated headings, and any
  // other value, or none, leaves the heading empty.
  const title =
    params.title === RECOMMENDED_DRINKS
      ? t('Recommended drinks')
      : params.title === RECOMMENDED_FOOD
        ? t('Recommended food')
        : '';
  // Changes only with navigation, so the rows keep the same handler between renders.
  const openProduct = useCallback(
    (product: ListedProduct) => goProductDetail(navigation, product),
    [navigation],
  );
  // Worked out on each render from the store's selection, so the search button uses the place
  // selected at that time.
  const place = selectedOrderPlace(selected);
  // A row's key joins its index with its product ids, such as 0-101-105. The index keeps keys
  // apart when the same pair is listed twice.
  return (
    <View testID="featured-screen" style={styles.screen}>
      <PageHeader
        navigation={navigation}
        title={title}
        showHeaderTitle={1}
        rightIcon={searchIcon}
        rightLabel={t('Search menu')}
        onPress={() =>
          goProductSearchMenu(navigation, place.storeId, place.storeNumber, place.mode)
        }
        testID="featured-header"
      />
      <View style={styles.list}>
        <FlashList
          data={rows}
          keyExtractor={(row, index) => `${index}-${row.map((p) => textOf(p.entity_id)).join('-')}`}
          renderItem={({ item }) => (
            <ProductRow products={item} badges={NO_BADGES} onOpen={openProduct} />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
});
