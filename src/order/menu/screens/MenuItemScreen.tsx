/**
 * A menu category at the current order place: sub-category tabs, one section
 * of product tiles per sub-category (two to a row) with the cart's count on
 * each product the cart holds, and the view-order bar while the cart holds
 * items. Served as the Order tab's `MenuItem` and as `QucikerMenuCategory`.
 * A category neither the server nor the cache could give offers to try again.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import {
  goProductDetail,
  goProductSearchMenu,
  goQuickerOrder,
} from '@/core/navigation/navigationHelper';
import type { OrderTabScreenProps, RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { selectOrderState } from '@/core/state/selectors';
import { getList } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers';
import { ListEmptyState } from '@/ui/lists';
import { commonStyles, palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { isQuickOrderEditing, orderingPlace } from '../components/orderingPlace';
import {
  cartBadges,
  cartItemCount,
  type ListedProduct,
  productsOf,
  recordOf,
  textOf,
} from '../components/productRecords';
import { ProductRow } from '../components/ProductTile';
import { TabButton } from '../components/TabButton';
import { ViewOrderBar } from '../components/ViewOrderBar';
import { doGetCategoryProductList, doGetCategoryProductListFromDB } from '../services/menuLoading';

const searchIcon = require('@/assets/img/icon-search.png');

/** The route's category record: its id and name; anything else names no category. */
const categoryParam = z.looseObject({
  entity_id: z.union([z.string().check(z.minLength(1)), z.number()]),
  name: z.optional(z.unknown()),
});

/**
 * The kind is both the switch in renderItem and the type given to FlashList, so a recycled cell is
 * reused for an item of the same kind. Keys have to stay unique across the whole list, which is
 * why each kind builds its key with its own prefix.
 */
type Item =
  | { kind: 'note'; key: string }
  | { kind: 'title'; key: string; title: string }
  | { kind: 'row'; key: string; products: ListedProduct[] };

/**
 * The tabs and starts arrays run in parallel: the tab at position n scrolls to the item at
 * starts[n]. Whatever adds a tab has to add a start in the same step.
 */
interface CategoryView {
  tabs: string[];
  items: Item[];
  /** The index of each tab's section title among the items. */
  starts: number[];
}

/**
 * The note takes index 0 in the empty view and in a loaded one, so the first section title lands
 * at index 1.
 */
const NOTE: Item = { kind: 'note', key: 'note' };
const EMPTY_VIEW: CategoryView = { tabs: [], items: [NOTE], starts: [] };

/** The tabs and sections of a cached category row; null when it holds no sub-category list. */
export function categoryView(row: unknown): CategoryView | null {
  const children = recordOf(row)?.children;
  if (!Array.isArray(children)) return null;
  const view: CategoryView = { tabs: [], items: [NOTE], starts: [] };
  children.forEach((entry, index) => {
    const sub = recordOf(entry);
    // An entry that is no record is left out before anything is pushed, so it gets neither a tab
    // nor a start. Keys use the position in children, so they stay unique although their numbers
    // may skip one.
    if (!sub) return;
    const title = textOf(sub.name);
    view.tabs.push(title);
    // The start is read before the title is pushed, so it equals the title's own index. With three
    // products in the first sub-category the items are note 0, title 1, rows 2 and 3 (two
    // products, then one), and the second tab starts at 4.
    view.starts.push(view.items.length);
    view.items.push({ kind: 'title', key: `title-${index}`, title });
    getList(productsOf(sub.products)).forEach((products, row) =>
      view.items.push({ kind: 'row', key: `row-${index}-${row}`, products }),
    );
  });
  return view;
}

export function MenuItemScreen({
  navigation,
  route,
}: OrderTabScreenProps<'MenuItem'> | RootScreenProps<'QucikerMenuCategory'>) {
  const { t } = useTranslation();
  const store = useAppStore();
  const order = useAppSelector(selectOrderState);
  const cart = order.getShoppingCartInfo;
  // Route params are checked without throwing. A record that fails leaves the category null: the
  // header title is blank and the effect below ends before it asks for a load.
  const parsed = categoryParam.safeParse(route.params?.data);
  const category = parsed.success ? parsed.data : null;
  // Parsing gives a new object on each render, so the effect depends on this string instead. A
  // numeric 11 and a text '11' also give the same value.
  const categoryId = category ? String(category.entity_id) : null;
  // The place is taken when the screen opens; neither load is repeated while it stays open.
  const [place] = useState(() => orderingPlace(selectOrderState(store.getState())));
  const [view, setView] = useState<CategoryView>(EMPTY_VIEW);
  const [selectedTab, setSelectedTab] = useState(0);
  const list = useRef<FlashListRef<Item>>(null);
  // A load that found nothing to show, and the number of tries asked for.
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Two loads run side by side: the server's and the cache's. Whichever is usable first fills the
  // view, a later server row replaces the cached one, and the three flags settle who may still
  // write. They are local to one run, so a retry or another category starts with fresh ones.
  useEffect(() => {
    if (categoryId === null) return undefined;
    let open = true;
    let serverAnswered = false;
    let shown = false;
    const show = (row: unknown) => {
      const next = categoryView(row);
      // A row without a sub-category list changes nothing: the view on screen stays, and `shown`
      // stays false so that a failing server load can still be reported.
      if (!next) return;
      shown = true;
      setView(next);
      // Needed when the server fails first and the cache answers afterwards: the failure set a
      // moment earlier is taken back.
      setLoadFailed(false);
    };
    $ShowProgress.show();
    doGetCategoryProductList(place, categoryId)
      .then((row) => {
        serverAnswered = true;
        if (open) show(row);
      })
      .catch(() => {
        // A server failure is reported only when the cache has not already filled the view.
        if (open && !shown) setLoadFailed(true);
      })
      .finally(() => $ShowProgress.hidden());
    // The cache stands in only until the server has answered.
    doGetCategoryProductListFromDB(categoryId)
      .then((row) => {
        // A rejected server load leaves `serverAnswered` false, so the cached row is still
        // accepted after a failure.
        if (open && !serverAnswered) show(row);
      })
      .catch(() => undefined);
    // The requests are not cancelled; their answers are ignored from here on. The progress overlay
    // is still hidden by the finally above, which does not look at `open`, so each show keeps its
    // matching hide.
    return () => {
      open = false;
    };
  }, [categoryId, place, attempt]);

  // The map is rebuilt when the cart changes, and its new identity, passed to the list as
  // extraData, is what makes the visible tiles redraw their counts.
  const badges = useMemo(() => cartBadges(cart), [cart]);
  const openProduct = useCallback(
    (product: ListedProduct) => goProductDetail(navigation, product),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'note')
        return <AppText style={styles.note}>{t('ProductpPricesShown')}</AppText>;
      if (item.kind === 'title')
        return (
          <AppText Family="SemiBold" style={styles.sectionTitle}>
            {item.title}
          </AppText>
        );
      return (
        <ProductRow
          products={item.products}
          badges={item.products.map((p) => badges.get(textOf(p.entity_id)))}
          onOpen={openProduct}
        />
      );
    },
    [badges, openProduct, t],
  );

  // The tab is marked first and the list scrolled after. A tab without a start moves nothing.
  const chooseTab = (index: number) => {
    setSelectedTab(index);
    const start = view.starts[index];
    if (start !== undefined) list.current?.scrollToIndex({ index: start, animated: true });
  };

  // While a quick order is being edited the bar gets a handler that leads to the quick order;
  // otherwise it receives none from this screen.
  const quickOrder = isQuickOrderEditing(order);
  return (
    <View testID="menu-category-screen" style={styles.screen}>
      <PageHeader
        navigation={navigation}
        title={category ? translateDynamic(textOf(category.name)) : ''}
        showHeaderTitle={1}
        rightIcon={searchIcon}
        rightLabel={t('Search menu')}
        onPress={() =>
          goProductSearchMenu(navigation, place.storeId, place.storeNumber, place.mode)
        }
        testID="menu-category-header"
      />
      {view.tabs.length > 0 ? (
        <View style={styles.tabBar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {view.tabs.map((tab, index) => (
              <TabButton
                key={`${tab}-${index}`}
                testID={`menu-category-tab-${index}`}
                label={tab}
                selected={index === selectedTab}
                fontSize={14}
                onPress={() => chooseTab(index)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.list}>
        <FlashList
          ref={list}
          testID="menu-category-list"
          data={view.items}
          extraData={badges}
          keyExtractor={(item) => item.key}
          getItemType={(item) => item.kind}
          renderItem={renderItem}
          ListFooterComponent={
            loadFailed && view.tabs.length === 0 ? (
              <ListEmptyState
                testID="menu-category-failed"
                text={t('common.ListLoadFailed')}
                retryTitle={t('buttons.TryAgain')}
                onRetry={() => {
                  // The message goes away at once, and the raised count reruns the effect with the
                  // same category and place. The count has no other use than being a dependency,
                  // so pressing again after another failure still starts a new run.
                  setLoadFailed(false);
                  setAttempt((tries) => tries + 1);
                }}
              />
            ) : null
          }
        />
      </View>
      {cartItemCount(cart) > 0 ? (
        <ViewOrderBar
          navigation={navigation}
          onClick={quickOrder ? () => goQuickerOrder(navigation, 'CreateOrder') : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabBar: { borderBottomWidth: 1, borderBottomColor: commonStyles.ProgressGray },
  list: { flex: 1 },
  note: {
    paddingHorizontal: scale(16),
    paddingTop: moderateScale(14),
    fontSize: moderateScale(12),
    color: commonStyles.TextGray,
  },
  sectionTitle: {
    paddingHorizontal: scale(16),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(6),
    fontSize: moderateScale(18),
    color: commonStyles.TextBlack,
  },
});
