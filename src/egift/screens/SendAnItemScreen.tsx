/**
 * Where an item gift starts (`SendAnItem`): the redemption regions, the first
 * made the order place in eGift mode, and its store's menu in two tabs, the
 * recommended drinks and food, and the menu categories. A product opens the
 * product page in eGift mode. Every region load is numbered: answers of an
 * older load than the latest are dropped, so only the region still chosen
 * fills the lists. Search waits for a loaded region.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  goProductSearchMenu,
  goRecommendedProductScreen,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import type { PlainRecord } from '@/core/schemas';
import { useAppDispatch } from '@/core/state/hooks';
import { actionSelectOrderMode, toOrderDetailModeAction } from '@/core/state/reducers/orderReducer';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { getList } from '@/core/utils/money';
import { SELECT_EGIFT, TOORDERDETAILTYPE_EGift } from '@/core/utils/orderConstants';
import {
  doGetStoreMenu,
  type MenuSection,
  RECOMMENDED_DRINKS,
  type RecommendSection,
} from '@/order/menu';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets/SelectSheet';
import { palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { EGiftItemTile } from '../components/EGiftItemTile';
import { EGiftSectionHeader } from '../components/GiftPieces';
import {
  EGiftMenuCategoryRow,
  EGiftMenuTabBar,
  EGiftRegionRow,
  type MenuCategory,
} from '../components/ItemGiftPieces';
import {
  getEGift,
  getRecommend,
  type LabelledRegion,
  productTile,
} from '../services/eGiftRegionsAndRecommend';
import { eGiftActions } from '../state/eGiftActions';

/** The fixed text of a failed menu load. */
const TRY_AGAIN = 'try again';

interface Lists {
  drinks: PlainRecord[];
  food: PlainRecord[];
  featured: RecommendSection[];
}

const noLists: Lists = { drinks: [], food: [], featured: [] };

export function SendAnItemScreen({ navigation }: RootScreenProps<'SendAnItem'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [regions, setRegions] = useState<LabelledRegion[]>([]);
  const [regionText, setRegionText] = useState('');
  const [tab, setTab] = useState<0 | 1>(0);
  const [lists, setLists] = useState<Lists>(noLists);
  const [menu, setMenu] = useState<MenuSection[]>([]);
  const sheet = useRef<SelectSheetHandle>(null);
  /** The region loaded last, for search; none until one has loaded. */
  const loadedRegion = useRef<LabelledRegion | null>(null);
  const loadTag = useRef(0);
  const regionLoading = useRef(false);
  const searchWaiting = useRef(false);
  const live = useRef(true);

  const openSearch = useCallback(
    (region: LabelledRegion) => {
      dispatch(toOrderDetailModeAction(TOORDERDETAILTYPE_EGift));
      goProductSearchMenu(navigation, region.stores_id, region.branch_code, SELECT_EGIFT);
    },
    [dispatch, navigation],
  );

  const loadRegion = useCallback(
    async (index: number) => {
      const tag = ++loadTag.current;
      regionLoading.current = true;
      $ShowProgress.show();
      let list: LabelledRegion[];
      try {
        list = await getEGift();
      } catch {
        if (tag === loadTag.current) regionLoading.current = false;
        $ShowProgress.hidden();
        return;
      }
      if (!live.current || tag !== loadTag.current) {
        $ShowProgress.hidden();
        return;
      }
      regionLoading.current = false;
      const region = list[index];
      setRegions(list);
      if (!region) {
        // No such region in the answer: nothing to show for it.
        $ShowProgress.hidden();
        return;
      }
      setRegionText(region.label);
      dispatch(eGiftActions.EGiftItemSelectRegion(region.locates_hk_or_mc));
      loadedRegion.current = region;
      void getRecommend(region.stores_id, region.branch_code, SELECT_EGIFT).then((result) => {
        if (!live.current || tag !== loadTag.current) return;
        if (!result) {
          $toast.showError(TRY_AGAIN);
          return;
        }
        setLists({
          drinks: result.DrinkList,
          food: result.FoodList,
          featured: result.FeaturedList,
        });
      });
      doGetStoreMenu(region.stores_id, SELECT_EGIFT).then(
        (sections) => {
          if (live.current && tag === loadTag.current) setMenu(sections);
        },
        () => {
          if (live.current && tag === loadTag.current) $toast.showError(TRY_AGAIN);
        },
      );
      dispatch(
        actionSelectOrderMode(SELECT_EGIFT, {
          store_id: region.stores_id,
          branch_code: region.branch_code,
          place: region.label,
        }),
      );
      $ShowProgress.hidden();
      if (searchWaiting.current) {
        searchWaiting.current = false;
        openSearch(region);
      }
    },
    [dispatch, openSearch],
  );

  useEffect(() => {
    live.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state once its requests have answered
    void loadRegion(0);
    return () => {
      live.current = false;
    };
  }, [loadRegion]);

  const chooseRegion = (row: LabelledRegion, index: number) => {
    setRegionText(row.label);
    loadedRegion.current = null;
    void loadRegion(index);
    void addCustomEvent('EgiftItems', { EgiftItems: row.label });
    dispatch(eGiftActions.EGiftItemSelectRegion(row.locates_hk_or_mc));
  };

  const onSearch = () => {
    const region = loadedRegion.current;
    if (region) openSearch(region);
    else if (regionLoading.current) searchWaiting.current = true;
  };

  const openProduct = ({ item }: { item: PlainRecord }) => {
    dispatch(toOrderDetailModeAction(TOORDERDETAILTYPE_EGift));
    navigation.push('ItemDetail', { data: item });
  };

  const openCategory = (category: MenuCategory) => {
    dispatch(toOrderDetailModeAction(TOORDERDETAILTYPE_EGift));
    navigation.push('QucikerMenuCategory', { data: category });
  };

  const openFeatured = (title: string) => {
    dispatch(toOrderDetailModeAction(TOORDERDETAILTYPE_EGift));
    goRecommendedProductScreen(navigation, {
      title,
      data: getList(title === RECOMMENDED_DRINKS ? lists.drinks : lists.food),
    });
  };

  return (
    <View testID="SendAnItem" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader
        testID="item-gift-header"
        navigation={navigation}
        title={t('Send an item')}
        showHeaderTitle={1}
      />
      <ScrollView testID="item-gift-scroll" stickyHeaderIndices={[1]}>
        <EGiftRegionRow title={regionText} onClick={() => sheet.current?.showModal()} />
        <EGiftMenuTabBar onClick={setTab} searchClick={onSearch} />
        {tab === 0 ? (
          <View testID="item-gift-recommended">
            <AppText style={styles.tip}>{t('ProductpPricesShown')}</AppText>
            {lists.featured.map((section) => (
              <View key={section.title}>
                <EGiftSectionHeader
                  testID={`item-gift-section-${section.title}`}
                  title={section.title}
                  onPress={openFeatured}
                />
                <View style={styles.tiles}>
                  {(section.data[0] ?? []).map((product, index) => (
                    <EGiftItemTile
                      key={`${String(product.entity_id ?? product.sku ?? '')}-${index}`}
                      testID={`item-gift-product-${section.title}-${index}`}
                      item={productTile(product)}
                      itemType="Item"
                      onPress={openProduct}
                    />
                  ))}
                </View>
              </View>
            ))}
          </View>
        ) : (
          <View testID="item-gift-menu">
            {menu.map((section, at) => (
              <View key={`${String(section.title)}-${at}`}>
                <EGiftSectionHeader title={String(section.title ?? '')} hiddenArrow />
                {(section.data as MenuCategory[]).map((category, index) => (
                  <EGiftMenuCategoryRow
                    key={`${String(category.id ?? '')}-${index}`}
                    testID={`item-gift-category-${at}-${index}`}
                    item={category}
                    onClick={openCategory}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <SelectSheet<LabelledRegion>
        ref={sheet}
        testID="item-gift-region-sheet"
        title={t('Gift redemption region')}
        type="NAME"
        dataSouce={regions}
        portal
        itemClick={chooseRegion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  tip: {
    fontSize: moderateScale(12),
    color: palette.TextGray,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
});
