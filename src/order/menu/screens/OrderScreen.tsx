/**
 * The Order tab: the order-method header of the selected order, then the
 * place's recommended products (two drinks and two food) and its menu
 * categories in two tabs under a row that sticks once scrolled past the
 * header, and the view-order bar while the cart holds items. Every new
 * selected order reloads the recommendations and the cart; an answer counts
 * only while the selection it was asked for is still the one shown. A tab
 * whose load failed says so and offers to try again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  goProductDetail,
  goProductMenuItem,
  goProductSearchMenu,
  goRecommendedProductScreen,
} from '@/core/navigation/navigationHelper';
import type { OrderTabScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import type { PlainRecord } from '@/core/schemas';
import { actionTypes } from '@/core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionGetShoppingCart,
  type SelectedOrder,
  STORE_AVAILABILITY_PENDING,
  STORE_AVAILABILITY_SUCCESS,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';
import { selectOrderState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { getList } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { doGetShoppingCart } from '@/order/checkout';
import { FocusAwareStatusBar } from '@/ui/headers';
import { useTopInset } from '@/ui/headers/useTopInset';
import { getImageSource } from '@/ui/images';
import { ListEmptyState } from '@/ui/lists';
import { commonStyles, palette } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { selectedOrderPlace } from '../components/orderingPlace';
import { OrderModeHeader } from '../components/OrderModeHeader';
import {
  cartItemCount,
  type ListedProduct,
  productsOf,
  recordOf,
  textOf,
} from '../components/productRecords';
import { ProductRow } from '../components/ProductTile';
import { TabButton } from '../components/TabButton';
import { ViewOrderBar } from '../components/ViewOrderBar';
import {
  doGetRecommendProduct,
  doGetStoreMenu,
  filterRecommendList,
  type MenuSection,
  RECOMMENDED_DRINKS,
  type RecommendSection,
} from '../services/menuLoading';
import { wireIdOf } from '../services/orderPlaces';

const searchIcon = require('@/assets/img/icon-search.png');
const arrowIcon = require('@/assets/img/icon-arrow-right.png');

/**
 * The mode and store the menu was asked for travel with it. The screen compares both with the
 * selected place to decide whether the menu may be shown and whether a new load is needed.
 */
interface LoadedMenu {
  type: unknown;
  storeId: unknown;
  menuList: MenuSection[];
}

/**
 * The unshortened lists behind the section headings. The tab itself shows a filtered version of
 * the same answer, so both have to be set together.
 */
interface FullLists {
  drinks: ListedProduct[];
  food: ListedProduct[];
}

/**
 * The header and tabs items have fixed keys because each occurs once; the repeating kinds put
 * their positions into the key.
 */
type Item =
  | { kind: 'header'; key: 'header' }
  | { kind: 'tabs'; key: 'tabs' }
  | { kind: 'recommendTitle'; key: string; title: string }
  | { kind: 'products'; key: string; products: ListedProduct[] }
  | { kind: 'menuTitle'; key: string; title: string }
  | { kind: 'category'; key: string; category: PlainRecord }
  | { kind: 'failed'; key: 'failed' };

/**
 * The null type doubles as the sign that no menu has been loaded yet, which the choice of tab
 * below relies on.
 */
const NO_MENU: LoadedMenu = { type: null, storeId: null, menuList: [] };
const NO_LISTS: FullLists = { drinks: [], food: [] };
/**
 * One shared array, so the rows get the same reference on each render. The tiles on this tab carry
 * no cart counts.
 */
const NO_BADGES: undefined[] = [];
/**
 * The modes whose recommendations are loaded as soon as they are selected. Mode 3 is missing on
 * purpose: its effect waits for the store availability status.
 */
const RECOMMEND_MODES = new Set([1, 2, 7]);

const recordPlp = (name: string) => void addCustomEvent('PLP', { PLP: name });

/** The full drinks and food lists of a recommendation answer. */
function fullLists(sections: RecommendSection[]): FullLists {
  // Sections are told apart by position, drinks first and food second, and the products sit in the
  // first element of a section's data. A missing section is tolerated by the optional access.
  const [drinks, food] = sections;
  return {
    drinks: productsOf(drinks?.data?.[0]),
    food: productsOf(food?.data?.[0]),
  };
}

/** The recommendations of a selection's place, behind the busy overlay; never fails. */
async function fetchRecommended(
  asked: SelectedOrder,
): Promise<{ sections: RecommendSection[] } | { failure: unknown }> {
  const place = selectedOrderPlace(asked);
  $ShowProgress.show();
  // The error is returned as a value, so the caller handles both results in one place after a
  // single check of the selection. The overlay is hidden on either path.
  try {
    const { recommendList } = await doGetRecommendProduct(
      place.storeId,
      place.mode,
      place.storeNumber,
    );
    return { sections: recommendList };
  } catch (failure) {
    return { failure };
  } finally {
    $ShowProgress.hidden();
  }
}

/**
 * Builds the flat list for one tab. The header and the tab row come first in each case, so the
 * tabs keep index 1, which the list uses as its sticky row, and stay usable when the content below
 * has failed.
 */
function listItems(
  tab: number,
  shown: RecommendSection[],
  menu: LoadedMenu,
  failed: boolean,
): Item[] {
  const items: Item[] = [
    { kind: 'header', key: 'header' },
    { kind: 'tabs', key: 'tabs' },
  ];
  // The failure takes the place of the tab's content instead of being added to it.
  if (failed) {
    items.push({ kind: 'failed', key: 'failed' });
  } else if (tab === 0) {
    shown.forEach((section, index) => {
      items.push({ kind: 'recommendTitle', key: `rt-${index}`, title: section.title });
      const products = productsOf(section.data[0]);
      // A section without products keeps its heading but gets no empty row.
      if (products.length > 0) items.push({ kind: 'products', key: `rp-${index}`, products });
    });
  } else {
    menu.menuList.forEach((section, index) => {
      items.push({ kind: 'menuTitle', key: `mt-${index}`, title: textOf(section.title) });
      // Keys use the section and row positions, so a category listed in two sections still has two
      // different keys. Entries that are no record are passed over.
      section.data.forEach((entry, row) => {
        const category = recordOf(entry);
        if (category) items.push({ kind: 'category', key: `mc-${index}-${row}`, category });
      });
    });
  }
  return items;
}

export function OrderScreen({ navigation }: OrderTabScreenProps<'Order'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const top = useTopInset();
  const order = useAppSelector(selectOrderState);
  const selected = order.selectOrderMode;
  const availability = order.getStoreAvailability;
  const cart = order.getShoppingCartInfo;
  // The tab chosen, and for which selection: a new selection shows the recommendations once a
  // menu has been loaded.
  const [chosenTab, setChosenTab] = useState({ tab: 0, selection: selected });
  const [lists, setLists] = useState<FullLists>(NO_LISTS);
  const [shown, setShown] = useState<RecommendSection[]>([]);
  const [menu, setMenu] = useState<LoadedMenu>(NO_MENU);
  // The selection whose recommendations or menu could not be loaded.
  const [failedFor, setFailedFor] = useState<{ recommend?: SelectedOrder; menu?: SelectedOrder }>(
    {},
  );
  // The selection on screen: an answer for any other one (or after closing) is dropped.
  const current = useRef<SelectedOrder | null>(null);
  // The chosen tab holds for the selection it was chosen under. With a menu loaded and tab 1
  // chosen for one selection, the next selection gives 0 without a state update. Before a first
  // menu has been loaded, the chosen tab is kept across selections.
  const tab = chosenTab.selection === selected || menu.type === null ? chosenTab.tab : 0;
  const setTab = (next: number) => setChosenTab({ tab: next, selection: selected });

  // Has to stay above the effects that load. React runs effects in the order they are declared,
  // and those below compare with this ref or read the selection from it; run earlier, they would
  // find the old value and drop good answers.
  useEffect(() => {
    current.current = selected;
    // Runs before the next selection is set and on unmounting, so an answer that arrives after
    // closing matches nothing.
    return () => {
      current.current = null;
    };
  }, [selected]);

  // Runs each time the tab gains focus, not just on mounting, so a mode set by another flow, such
  // as a quick order, is put back to normal on return.
  useFocusEffect(
    useCallback(() => {
      dispatch(toOrderDetailModeAction(actionTypes.TOORDERTAILMODENORMAL));
    }, [dispatch]),
  );

  // Both states come from one answer: the full lists for the headings and the shortened sections
  // for the tiles.
  const showRecommendations = useCallback((sections: RecommendSection[]) => {
    setLists(fullLists(sections));
    setShown(filterRecommendList(sections));
  }, []);

  // A recommendation answer counts only while the selection it was asked for is shown.
  const loadRecommended = useCallback(
    (asked: SelectedOrder) =>
      fetchRecommended(asked).then((outcome) => {
        // Compared by identity, so selecting the same store again also makes the earlier request's
        // answer outdated.
        if (current.current !== asked) return;
        const failed = !('sections' in outcome);
        // The updater form keeps the menu's mark while changing the recommendations' one. Success
        // clears the mark, failure ties it to this selection.
        setFailedFor((was) => ({ ...was, recommend: failed ? asked : undefined }));
        if (!failed) {
          showRecommendations(outcome.sections);
          return;
        }
        // The previous selection's products are still in state at this point; without clearing
        // them they would come back as soon as the failure mark is gone.
        setLists(NO_LISTS);
        setShown([]);
        $toast.show(outcome.failure);
      }),
    [showRecommendations],
  );

  // Every new selection: its recommendations (pick-up and delivery) and its cart.
  useEffect(() => {
    // A mode that is no number counts as undefined and loads no recommendations. The cart request
    // below is made whatever the mode.
    const mode = typeof selected.mode === 'number' ? selected.mode : undefined;
    if (mode !== undefined && RECOMMEND_MODES.has(mode)) void loadRecommended(selected);
    const storeId = wireIdOf(recordOf(selected.place)?.store_id);
    doGetShoppingCart(storeId, mode as number).then(
      (answer: unknown) => {
        // An answer that is no record empties the cart in the store. A failed request changes
        // nothing there, so the cart held before stays.
        if (current.current === selected) dispatch(actionGetShoppingCart(recordOf(answer) ?? {}));
      },
      () => undefined,
    );
  }, [selected, loadRecommended, dispatch]);

  // Table service: the recommendations the table start loaded, or a load of their own.
  useEffect(() => {
    // The selection is read through the ref and so is no dependency: this effect runs again when
    // the availability changes, not on each new selection. Modes other than 3 are left to the
    // effect above.
    if (current.current?.mode !== 3) return;
    // Nothing is loaded while the table start is under way; its result changes the availability
    // and runs the effect again.
    if (availability.status === STORE_AVAILABILITY_PENDING) return;
    const asked = current.current;
    if (availability.status === STORE_AVAILABILITY_SUCCESS) {
      const sections = Array.isArray(availability.recommedData) ? availability.recommedData : [];
      // The state is set in a microtask after the effect has finished. The selection could have
      // changed by then, so it is compared once more.
      void Promise.resolve().then(() => {
        if (current.current === asked) showRecommendations(sections);
      });
      return;
    }
    // A status that is neither pending nor success ends here: the screen asks for the
    // recommendations itself.
    void loadRecommended(asked);
  }, [availability, loadRecommended, showRecommendations]);

  const place = selectedOrderPlace(selected);
  // The menu on screen is always the selected place's: another place's stays hidden.
  const placeMenu = menu.type === place.mode && menu.storeId === place.storeId ? menu : NO_MENU;
  // Each mark holds the selection that failed, so a new selection hides the message without
  // resetting anything. The two tabs fail independently of each other.
  const tabFailed = tab === 0 ? failedFor.recommend === selected : failedFor.menu === selected;

  // Used by the tab button and by the retry on the menu tab. A failed load stores no menu, so the
  // check for a held menu does not stop a retry.
  const showMenu = async () => {
    recordPlp('Menu');
    // The tab changes before the load starts. Until the answer arrives the list shows the header
    // and the tabs alone, or the earlier failure message on a retry.
    setTab(1);
    // The held menu already belongs to this mode and store, even if it was loaded under an earlier
    // selection, so it is shown without a request.
    if (menu.type === place.mode && menu.storeId === place.storeId) return;
    // Kept from before the wait, so that the answer can be compared with whatever is selected when
    // it arrives.
    const asked = selected;
    $ShowProgress.show();
    try {
      const menuList = await doGetStoreMenu(place.storeId, place.mode);
      if (current.current === asked) {
        // The menu is labelled with the place it was asked for. Storing an answer for an outdated
        // selection would replace a menu that may still be right.
        setMenu({ type: place.mode, storeId: place.storeId, menuList });
        setFailedFor((was) => ({ ...was, menu: undefined }));
      }
    } catch {
      // The API client has shown what it had to say; the tab offers to try again.
      if (current.current === asked) setFailedFor((was) => ({ ...was, menu: asked }));
    }
    // Reached on success and on failure alike, because the catch above swallows the error. The
    // overlay goes even when the answer itself was dropped.
    $ShowProgress.hidden();
  };

  const openProduct = useCallback(
    (product: ListedProduct) => {
      recordPlp('ProductDetails');
      goProductDetail(navigation, product);
    },
    [navigation],
  );

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'header':
        return <OrderModeHeader navigation={navigation} selected={selected} cart={cart} />;
      case 'tabs':
        return (
          <View style={styles.tabRow}>
            <TabButton
              testID="order-tab-recommended"
              label={t('RECOMMENDED')}
              selected={tab === 0}
              onPress={() => {
                recordPlp('Recommended');
                setTab(0);
              }}
            />
            <TabButton
              testID="order-tab-menu"
              label={t('Menu')}
              selected={tab === 1}
              onPress={() => void showMenu()}
            />
            <View style={styles.tabSpace} />
            <Pressable
              testID="order-search"
              accessibilityRole="button"
              accessibilityLabel={t('Search item')}
              onPress={() => {
                recordPlp('Search');
                goProductSearchMenu(navigation, place.storeId, place.storeNumber, place.mode);
              }}
            >
              <Image source={searchIcon} style={styles.searchIcon} />
            </Pressable>
          </View>
        );
      case 'recommendTitle': {
        // The untranslated title tells drinks from food, so the comparison has to use the raw
        // value; translation happens just for the text shown.
        const drinks = item.title === RECOMMENDED_DRINKS;
        return (
          <Pressable
            testID={`order-section-${drinks ? 'drinks' : 'food'}`}
            accessibilityRole="button"
            style={styles.sectionTitle}
            onPress={() => {
              recordPlp(drinks ? 'RecommendedDrink' : 'RecommendedFood');
              goRecommendedProductScreen(navigation, {
                title: item.title,
                data: getList(drinks ? lists.drinks : lists.food),
              });
            }}
          >
            <AppText Family="SemiBold" style={styles.sectionText}>
              {translateDynamic(item.title)}
            </AppText>
            <Image source={arrowIcon} style={styles.sectionArrow} />
          </Pressable>
        );
      }
      case 'products':
        return <ProductRow products={item.products} badges={NO_BADGES} onOpen={openProduct} />;
      case 'menuTitle':
        return (
          <View style={styles.sectionTitle}>
            <AppText Family="SemiBold" style={styles.sectionText}>
              {translateDynamic(item.title)}
            </AppText>
          </View>
        );
      case 'failed':
        return (
          <View style={styles.failed}>
            <ListEmptyState
              testID="order-list-failed"
              text={t('common.ListLoadFailed')}
              retryTitle={t('buttons.TryAgain')}
              onRetry={() => (tab === 0 ? loadRecommended(selected) : showMenu())}
            />
          </View>
        );
      case 'category': {
        // Without a usable picture a plain grey circle of the same size keeps the names aligned.
        const picture = getImageSource(item.category.image);
        return (
          <Pressable
            testID={`order-category-${textOf(item.category.entity_id)}`}
            accessibilityRole="button"
            style={styles.category}
            onPress={() => goProductMenuItem(navigation, item.category)}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.categoryPicture} />
            ) : (
              <View style={[styles.categoryPicture, styles.noPicture]} />
            )}
            <AppText style={styles.categoryName}>{textOf(item.category.name)}</AppText>
          </Pressable>
        );
      }
    }
  };

  // The sticky index 1 is the tab row's place in listItems. The extraData array names the values
  // the rows read beyond their own item; a value left out could change without the list redrawing
  // its cells.
  return (
    <View testID="order-screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={{ height: top, backgroundColor: palette.white }} />
      <View style={styles.list}>
        <FlashList
          testID="order-list"
          data={listItems(tab, shown, placeMenu, tabFailed)}
          extraData={[selected, cart, tab, lists, place.mode, place.storeId, tabFailed]}
          keyExtractor={(item) => item.key}
          getItemType={(item) => item.kind}
          stickyHeaderIndices={[1]}
          renderItem={renderItem}
        />
      </View>
      {cartItemCount(cart) > 0 ? <ViewOrderBar navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The tab row needs its own background because it sticks while other rows scroll beneath it;
 * without one they would show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelGrey },
  list: { flex: 1 },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: scale(8),
    borderBottomWidth: 1,
    borderBottomColor: commonStyles.ProgressGray,
  },
  tabSpace: { flex: 1 },
  searchIcon: { width: 24, height: 24, marginHorizontal: scale(8) },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: scale(16),
    paddingTop: moderateScale(18),
    paddingBottom: moderateScale(4),
  },
  sectionText: { flex: 1, fontSize: moderateScale(16), color: commonStyles.TextBlack },
  sectionArrow: { width: 14, height: 14, resizeMode: 'contain' },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: scale(16),
    paddingVertical: moderateScale(10),
  },
  categoryPicture: { width: moderateScale(56), height: moderateScale(56), borderRadius: 28 },
  noPicture: { backgroundColor: palette.panelGrey },
  failed: { backgroundColor: palette.white, paddingBottom: 40 },
  categoryName: { marginLeft: scale(14), fontSize: moderateScale(16) },
});
