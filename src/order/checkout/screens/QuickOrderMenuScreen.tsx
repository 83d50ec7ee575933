/**
 * Adding to the quick order (route `QuickOrderMenu`): the store's recommended
 * drinks and food, or its menu by category, and the product search; the
 * product screens reached from here add to the quick order.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';
import {
  goProductDetail,
  goProductSearchMenu,
  goRecommendedProductScreen,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectOrderState } from '@/core/state/selectors';
import { getList } from '@/core/utils/money';
import { PageHeader } from '@/ui/headers';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts, type MenuSectionRows, type RecommendedSection } from '../ports';
import { getQuickOrderStoreId, getQuickOrderStoreNumber } from '../services/quickOrderManager';

const searchIcon = require('@/assets/img/icon_search_small.png');
const arrow = require('@/assets/img/iconNavRight.png');

/**
 * Start value for both `shown` and `all`, so the two headings are drawn before an answer arrives
 * and stay if the request fails. `data` holds one empty row because the screen draws `data[0]`;
 * flattened, `[[]]` becomes an empty list, so a heading pressed early opens a section without
 * products.
 */
const EMPTY_RECOMMENDED: RecommendedSection[] = [
  { title: 'Recommended Drinks', data: [[]] },
  { title: 'Recommended Food', data: [[]] },
];
/**
 * Unlike the recommended sections, `data` here is the flat list of category rows, with no inner
 * rows. These two bare headings stay when the menu request fails.
 */
const EMPTY_MENU: MenuSectionRows[] = [
  { title: 'Drinks', data: [] },
  { title: 'Food', data: [] },
];

/**
 * Turns an unchecked value into something that can be drawn: 'Latte' stays, 42 becomes '42', and
 * null, undefined or an object becomes ''. Without it a null image would end up as the word "null"
 * inside a picture address.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Lets a row of unknown type be read by key without throwing: null, undefined or a plain string
 * gives an empty record, whose fields then read as ''.
 */
const fields = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Draws one recommended product and leaves the navigation to its caller through `onPress`, so the
 * tile holds no state and knows nothing of the quick order.
 */
function ProductTile({
  product,
  onPress,
  testID,
}: {
  /**
   * Untyped data from the recommendations answer, so fields are passed through `text` before they
   * are drawn.
   */
  product: Record<string, unknown>;
  onPress(): void;
  testID?: string;
}) {
  // The product's own `base_url` wins when it is not empty, else the configured image base is
  // used. The two parts are joined without a separator: 'base/' and 'a.png' give 'base/a.png', so
  // the slash has to be in one of them.
  const uri = `${text(product.base_url) || apiConfig.BASEIMAGEURL}${text(product.image)}`;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <Image source={{ uri }} style={styles.tilePicture} />
      <AppText numberOfLines={2} style={styles.tileName}>
        {text(product.name)}
      </AppText>
    </Pressable>
  );
}

/**
 * Takes the current place from the order state, loads both lists once at opening and keeps them in
 * local state, so switching tabs draws what is already held and sends no new request.
 */
export function QuickOrderMenuScreen({ navigation }: RootScreenProps<'QuickOrderMenu'>) {
  const { t } = useTranslation();
  const order = useAppSelector(selectOrderState);
  // The side being edited, 10 for pick-up and 11 for delivery as the editor's switch sets it. It
  // picks the store id and number below and goes along with both requests and the search.
  const mode = order.storeQuickIndex;
  const storeId = getQuickOrderStoreId(order.selectQuickOrderMode, mode);
  const storeNumber = getQuickOrderStoreNumber(order.selectQuickOrderMode, mode);
  // Position in the tab titles drawn below: 0 is the recommendations, 1 the menu by category.
  const [tab, setTab] = useState(0);
  // `shown` is what this screen draws and `all` is what `openSection` looks in. They sit in one
  // state value so that both change together and a heading never meets the list of another answer.
  const [recommended, setRecommended] = useState({
    shown: EMPTY_RECOMMENDED,
    all: EMPTY_RECOMMENDED,
  });
  const [menu, setMenu] = useState(EMPTY_MENU);

  // The two requests run side by side and fail separately: an error in the recommendations does
  // not keep the menu from showing, nor the other way round.
  useEffect(() => {
    let live = true;
    // The progress display follows the recommendations request, which belongs to the tab shown
    // first; the menu loads without one.
    $ShowProgress.show();
    checkoutPorts()
      .quickOrder.recommendations({ storeId, storeNumber, mode })
      .then((answer) => {
        // Done before the `live` check, because the progress display is not part of this screen
        // and has to go away even when the screen closed while waiting.
        $ShowProgress.hidden();
        if (live) setRecommended(answer);
      })
      .catch(() => $ShowProgress.hidden());
    checkoutPorts()
      .quickOrder.storeMenu(storeId, mode)
      .then((sections) => {
        // A failed request ends in the empty handler below, so the second tab then keeps its two
        // bare headings and no message is shown.
        if (live) setMenu(sections);
      })
      .catch(() => undefined);
    // Answers that arrive after closing are dropped from here on instead of being set on a screen
    // that is gone.
    return () => {
      live = false;
    };
    // Once per opening: a place changed meanwhile shows at the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Matches by title and not by position, so `shown` and `all` may differ in order or length; a
  // title missing from `all` does nothing. The rows are joined before they are handed on: `[[a,
  // b], [c]]` becomes `[a, b, c]`.
  const openSection = (title: string) => {
    const full = recommended.all.find((section) => section.title === title);
    if (!full) return;
    goRecommendedProductScreen(navigation, { title, data: getList(full.data.flat()) });
  };

  // The header, the tabs and the search button stand outside the scroll view and so stay in place.
  // Of a recommended section the first row alone is drawn here; the heading leads to the full
  // list.
  return (
    <View style={PublicStyle.page} testID="quick-order-menu-screen">
      <PageHeader
        title={t('home.Quick_Order')}
        showHeaderTitle={1}
        testID="quick-order-menu-header"
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {[t('Recommended'), t('Menu')].map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index ? styles.tabOn : null]}
            testID={`quick-order-menu-tab-${index}`}
          >
            <AppText style={styles.tabText}>{title}</AppText>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Search menu')}
          onPress={() => goProductSearchMenu(navigation, storeId, storeNumber, mode)}
          style={styles.search}
          testID="quick-order-menu-search"
        >
          <Image source={searchIcon} style={styles.searchIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {tab === 0 ? (
          <>
            <AppText Family="Regular" style={styles.note}>
              {t('ProductpPricesShown')}
            </AppText>
            {recommended.shown.map((section, sectionIndex) => (
              <View key={section.title}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => openSection(section.title)}
                  style={styles.sectionHeading}
                  testID={`quick-order-menu-recommended-${sectionIndex}`}
                >
                  <AppText style={styles.heading}>
                    {t(section.title.toUpperCase() as 'RECOMMENDED DRINKS')}
                  </AppText>
                  <Image source={arrow} style={styles.arrow} />
                </Pressable>
                <View style={styles.tiles}>
                  {(section.data[0] ?? []).map((product, index) => (
                    <ProductTile
                      key={`${text(product.entity_id)}-${index}`}
                      product={product}
                      onPress={() => goProductDetail(navigation, product)}
                      testID={`quick-order-menu-product-${text(product.entity_id)}`}
                    />
                  ))}
                </View>
              </View>
            ))}
          </>
        ) : (
          menu.map((section, sectionIndex) => (
            <View key={`${text(section.title)}-${sectionIndex}`}>
              <AppText style={[styles.heading, styles.menuHeading]}>
                {text(section.title).toUpperCase()}
              </AppText>
              {section.data.map((row, index) => {
                // The whole row, not just its id, travels as the route parameter, so the category
                // screen receives the record as it came from the menu answer.
                const category = fields(row);
                return (
                  <Pressable
                    key={`${text(category.entity_id)}-${index}`}
                    accessibilityRole="button"
                    onPress={() =>
                      navigation.dispatch(
                        StackActions.push('QucikerMenuCategory', { data: category }),
                      )
                    }
                    style={styles.category}
                    testID={`quick-order-menu-category-${text(category.entity_id)}`}
                  >
                    <Image source={{ uri: text(category.image) }} style={styles.categoryPicture} />
                    <AppText style={styles.categoryName}>{text(category.name)}</AppText>
                  </Pressable>
                );
              })}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Edge of the square product picture; half of it as corner radius makes the picture round. It is
 * also the least height of a tile row, so the layout keeps its room while a section is still
 * empty.
 */
const TILE = scale(96);

/**
 * The automatic left margin on `search` pushes the button to the far end of the tab row.
 * `categoryPicture` is round by the same rule as the tiles, a radius of 28 for an edge of 56.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.borderGray,
    paddingHorizontal: scale(16),
  },
  tab: { paddingVertical: verticalScale(12), marginRight: scale(24) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: palette.HarbrewGreen },
  tabText: { fontSize: 16 },
  search: { marginLeft: 'auto', padding: scale(8) },
  searchIcon: { width: scale(20), height: scale(20) },
  content: { paddingBottom: verticalScale(32) },
  note: { fontSize: 12, color: palette.TextGray, margin: scale(16) },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  heading: { fontSize: 15 },
  menuHeading: { marginHorizontal: scale(16), marginTop: verticalScale(20) },
  arrow: { width: scale(16), height: scale(16) },
  tiles: { flexDirection: 'row', paddingHorizontal: scale(8), minHeight: TILE },
  tile: { width: TILE + scale(16), alignItems: 'center', marginHorizontal: scale(8) },
  tilePicture: { width: TILE, height: TILE, borderRadius: TILE / 2 },
  tileName: { fontSize: 14, textAlign: 'center', marginTop: verticalScale(6) },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  categoryPicture: { width: scale(56), height: scale(56), borderRadius: scale(28) },
  categoryName: { fontSize: 16, marginLeft: scale(12) },
});

export default QuickOrderMenuScreen;
