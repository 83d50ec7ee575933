import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appEvents } from '@/core/events';
import { EVENT_ITEMHEADER, EVENT_TAB_INDEX } from '@/core/events/eventNames';
import { goLogin } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { type PlainRecord } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionGetShoppingCart,
  clearStoreOrder,
  getQuickOrderInfoAction,
} from '@/core/state/reducers/orderReducer';
import { selectCustomerEmail, selectOrderState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { MAX_SINGLE_ITEM_QUANTITY } from '@/core/utils/orderConstants';
import { translateDynamic } from '@/i18n';
import {
  doAddShoppingCart,
  doDeleteShoppingCart,
  doGetQuickOrderInfo,
  doGetShoppingCart,
  doUpdateQuickOrder,
  doUpdateShoppingCart,
} from '@/order/checkout';
import { AppButton, AppText, BottomSheetPicker, palette, verticalScale } from '@/ui';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';

import { ModifierQuantityStepper, ResetButton, StepButton } from '../components/OptionGroups';
import {
  OptionDropdownRow,
  OptionSwitchRow,
  ProductDetailHeader,
  ProductImage,
  ProductTitle,
  ShowCondimentList,
  SizePicker,
  TemperaturePicker,
} from '../components/ProductDetailPieces';
import { cartLineBody, giftItem, type LineChoices, quickOrderItem } from '../services/lineRecords';
import { doGetStandardInfo, doGetStandardInfoById } from '../services/menuLoading';
import {
  dropdownName,
  emptyIncluded,
  type IncludedChoices,
  includedDefaults,
  type OptionGroup,
  optionLabel,
  readCustomisations,
  type RowPresetContext,
  stepperStartCount,
  switchStartsOn,
} from '../services/optionGroups';
import {
  type AddInSelection,
  type CondimentSelection,
  emptyAddIns,
  emptyCondiments,
  type FoodOption,
  foodOptionsOf,
  rebuildFromChildLines,
} from '../services/optionSelections';
import { getOrderStoreId, wireIdOf } from '../services/orderPlaces';
import { type Entry, recordOf, recordsOf } from '../services/productFields';
import {
  buildSizeTiles,
  defaultTileIndex,
  openingTemperature,
  type SizeTile,
  specialStandard,
  temperatureLabel,
} from '../services/sizeTiles';

const QUICK_ORDER = 'TOORDERTAILMODEQUICKORDER';
const EGIFT = 'ORDERDETAILTYPE_EGift';
const RECOMMEND = 'ORDERDETAILTYPE_RECOMMEND';

/** Order modes whose cart the cart service reaches. */
const CART_MODES = new Set([1, 2, 3, 7]);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

interface Trees {
  addIn: PlainRecord | null;
  condiment: PlainRecord | null;
  groups: OptionGroup[];
}

const NO_TREES: Trees = { addIn: null, condiment: null, groups: [] };

/** The product detail: temperature, size, included options, add-ins, condiments, quantity and the footer. */
export function ItemDetailScreen({ navigation, route }: RootScreenProps<'ItemDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrderState);
  const email = useAppSelector(selectCustomerEmail);
  const params = recordOf(route.params);
  const data = useMemo(() => recordOf(params.data), [params.data]);
  const validParams = hasValue(data.entity_id);

  // The variant and the order context are fixed when the screen opens.
  const [context] = useState(
    (() => {
      const variant = order.toOrderDetailMode;
      if (variant === QUICK_ORDER) {
        const place = order.selectQuickOrderMode.find(
          (q) => q.mode === order.storeQuickIndex,
        )?.place;
        return { variant, storeId: wireIdOf(place?.store_id), mode: order.storeQuickIndex };
      }
      const mode = order.selectOrderMode.mode;
      return {
        variant,
        storeId: wireIdOf(getOrderStoreId(order.selectOrderMode)),
        mode: typeof mode === 'number' ? mode : undefined,
      };
    })(),
  );
  const quickOrder = context.variant === QUICK_ORDER;
  const gift = context.variant === EGIFT;
  const editing = hasValue(data.itemId);
  const editedLine = wireIdOf(data.itemId) ?? String(data.itemId);
  const childLines = useMemo(
    () => (Array.isArray(data.child) ? recordsOf(data.child) : null),
    [data.child],
  );

  const [product, setProduct] = useState<PlainRecord | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [qty, setQty] = useState(() => (gift ? 1 : Number(data.qty) || 0));
  const [temperIndex, setTemperIndex] = useState(0);
  const [tiles, setTiles] = useState<SizeTile[]>([]);
  const [temperatures, setTemperatures] = useState<{ label: string }[]>([]);
  const [sizeIndex, setSizeIndex] = useState<number | null>(null);
  const [special, setSpecial] = useState<PlainRecord | undefined>(undefined);
  const [trees, setTrees] = useState<Trees>(NO_TREES);
  const [includeDefaults, setIncludeDefaults] = useState(editing ? 0 : 1);
  const [resets, setResets] = useState(0);
  // An edited line's choices are rebuilt from its child lines as the screen opens.
  const [rebuilt] = useState(() =>
    childLines && childLines.length > 0 ? rebuildFromChildLines(childLines, data.entity_id) : null,
  );
  const [addIns, setAddIns] = useState<AddInSelection>(
    () => rebuilt?.addIns ?? emptyAddIns(data.entity_id),
  );
  const [condiments, setCondiments] = useState<CondimentSelection>(
    () => rebuilt?.condiments ?? emptyCondiments(),
  );
  const [foodOptions, setFoodOptions] = useState<FoodOption[] | null>(null);
  const [choice, setChoice] = useState<OptionGroup | null>(null);
  const [dropdownPicks, setDropdownPicks] = useState<Record<string, string>>({});

  // The included choices are kept outside the view state: a step or a switch redraws its row only.
  const included = useRef<IncludedChoices>(rebuilt?.included ?? emptyIncluded(data.entity_id));
  const foodState = useRef<FoodOption[]>([]);
  const sheet = useRef<SheetHandle>(null);
  const memberSheet = useRef<SheetHandle>(null);
  const open = useRef(true);
  const latestLoad = useRef(0);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const isFood = product?.attribute_set_name === 'Food';

  /** Loads a standard's customisations; a reply applies only while its standard is still chosen. */
  const loadCustomisations = useCallback(
    async (standardId: unknown, defaults: 0 | 1) => {
      latestLoad.current += 1;
      const tag = latestLoad.current;
      setTrees(NO_TREES);
      setIncludeDefaults(defaults);
      setLoaded(false);
      const itemId = data.quickIdenfication ? 0 : hasValue(data.itemId) ? data.itemId : 0;
      try {
        const reply = await doGetStandardInfoById(context, wireIdOf(standardId), wireIdOf(itemId));
        if (!open.current || tag !== latestLoad.current) return;
        const read = readCustomisations(reply);
        if (read.includedGroups && defaults === 1) {
          included.current = includedDefaults(read.includedGroups, data.entity_id);
        }
        setTrees({
          addIn: read.addInTree,
          condiment: read.condimentTree,
          groups: read.includedGroups ?? [],
        });
        setDropdownPicks({});
        $ShowProgress.hidden();
        setLoaded(true);
      } catch (failure) {
        if (!open.current || tag !== latestLoad.current) return;
        $ShowProgress.hidden();
        $toast.showError(failure);
      }
    },
    [context, data],
  );

  /** Builds the tiles of a temperature and loads the default tile's customisations. */
  const buildTiles = useCallback(
    (record: PlainRecord, index: number, defaults: 0 | 1, lineSize: unknown) => {
      const built = buildSizeTiles(record, index);
      setTiles(built.tiles);
      setTemperatures(built.temperatures);
      const chosen = defaultTileIndex(built.tiles, record, lineSize);
      setSizeIndex(chosen);
      if (chosen === null) {
        $ShowProgress.hidden();
        return;
      }
      void loadCustomisations(built.tiles[chosen].entity_id, defaults);
    },
    [loadCustomisations],
  );

  useEffect(() => {
    if (!validParams) return;
    let active = true;
    $ShowProgress.show();
    doGetStandardInfo(context.storeId, context.mode, wireIdOf(data.entity_id))
      .then((answer) => {
        if (!active) return;
        const record = recordOf(answer);
        if (Object.keys(record).length === 0) {
          $ShowProgress.hidden();
          navigation.goBack();
          $toast.show(translateDynamic('getProductIdError'));
          return;
        }
        setProduct(record);
        const defaults = editing ? 0 : 1;
        if (record.attribute_set_name === 'Food') {
          const options = foodOptionsOf(record, data.options);
          foodState.current = options;
          setFoodOptions(options);
          $ShowProgress.hidden();
          setLoaded(true);
          return;
        }
        const specialOne = specialStandard(record);
        if (specialOne) {
          setSpecial(specialOne);
          void loadCustomisations(specialOne.entity_id, defaults);
          return;
        }
        const opening = openingTemperature(record, data.hot_cold);
        setTemperIndex(opening.chip);
        buildTiles(record, opening.tiles, defaults, data.size);
      })
      .catch(() => {
        if (active) $ShowProgress.hidden();
      });
    return () => {
      active = false;
      $ShowProgress.hidden();
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTemperature = (index: number) => {
    if (!product) return;
    setTemperIndex(index);
    buildTiles(product, index, 1, undefined);
  };
  const chooseSize = (index: number) => {
    const tile = tiles[index];
    if (!tile) return;
    setSizeIndex(index);
    void loadCustomisations(tile.entity_id, 1);
  };

  const presets: RowPresetContext = useMemo(
    () => ({
      includeDefaults: includeDefaults === 1,
      quickOrder,
      childLines,
      beforeReset: resets === 0,
    }),
    [includeDefaults, quickOrder, childLines, resets],
  );

  const addIncluded = useCallback((entry: Entry) => {
    const list =
      entry.data_type === 'Bool' || entry.modifier_data_type === 'Bool'
        ? 'IncludedStoreBoolList'
        : entry.data_type === 'String' || entry.modifier_data_type === 'String'
          ? 'IncludedStoreList'
          : 'IncludedStoreIntList';
    included.current = { ...included.current, [list]: [...included.current[list], entry] };
  }, []);

  const reset = () => {
    setResets((count) => count + 1);
    setDropdownPicks({});
    included.current =
      includeDefaults === 1
        ? includedDefaults(trees.groups, data.entity_id)
        : emptyIncluded(data.entity_id);
  };

  const openAddIns = () =>
    navigation.navigate('Customize', {
      mode: typeof params.mode === 'string' ? params.mode : undefined,
      id: data.entity_id,
      data: trees.addIn,
      AddInList: addIns,
      update: (selection: unknown) => setAddIns(selection as AddInSelection),
    });
  const openCondiments = () =>
    navigation.navigate('Condiments', {
      id: data.entity_id,
      data: trees.condiment,
      CondimentList: condiments,
      update: (selection: unknown) => setCondiments(selection as CondimentSelection),
    });

  const chosenTile = sizeIndex === null ? undefined : tiles[sizeIndex];
  const hasChoice = isFood || !!special || !!chosenTile;
  const buttonEnabled = loaded && hasChoice && (editing || qty > 0);

  const lineChoices = (): LineChoices => ({
    data,
    isFood,
    special,
    tile: chosenTile,
    temperature: product ? temperatureLabel(product, temperIndex) : '',
    qty,
    included: included.current,
    addIns,
    condiments,
    foodOptions: foodState.current,
  });

  const saveQuickOrder = async () => {
    const item = quickOrderItem(lineChoices());
    const held = recordsOf(recordOf(order.getQuickOrderInfo).items).filter(
      (entry) => String(entry.item_id) !== String(data.itemId),
    );
    const items = qty > 0 ? [...held, item] : held;
    $ShowProgress.show();
    try {
      await doUpdateQuickOrder({
        email,
        places: order.selectQuickOrderMode,
        mode: order.storeQuickIndex,
        items,
      });
      if (params.isEdit) {
        appEvents.emit('QUICKORDERUPDATE');
        dispatch(clearStoreOrder());
      }
      const saved = await doGetQuickOrderInfo(email);
      $ShowProgress.hidden();
      dispatch(getQuickOrderInfoAction(recordOf(recordOf(saved).data)));
      navigation.goBack();
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(failure);
    }
  };

  const sendToCart = async () => {
    const mode = context.mode;
    if (mode === undefined || !CART_MODES.has(mode)) {
      $ShowProgress.hidden();
      $toast.show(t('Cart unavailable in mode'));
      return;
    }
    if (qty === 0 && !editing) return;
    const body = cartLineBody(lineChoices(), context.storeId, mode);
    $ShowProgress.show();
    try {
      let cart: unknown;
      if (qty > 0 && editing) {
        const reply = recordOf(await doUpdateShoppingCart(mode, editedLine, body));
        if (String(reply.code) !== '0') throw reply.message ?? 'update shopping cart error';
        cart = recordOf(reply.data).quote ?? (await doGetShoppingCart(context.storeId, mode));
      } else if (qty > 0) {
        const reply = recordOf(await doAddShoppingCart(mode, body));
        if (!hasValue(reply.item_id)) throw 'add shopping cart error';
        cart = reply.quote ?? (await doGetShoppingCart(context.storeId, mode));
      } else {
        const reply = recordOf(await doDeleteShoppingCart(mode, editedLine, context.storeId));
        if (String(reply.code) !== '0') throw reply.message ?? 'delete shopping cart error';
        cart = await doGetShoppingCart(context.storeId, mode);
      }
      if (!open.current) return;
      $ShowProgress.hidden();
      dispatch(actionGetShoppingCart(recordOf(cart)));
      dispatch(clearStoreOrder());
      if (context.variant === RECOMMEND && qty > 0 && !editing) {
        navigation.navigate('TabNav');
        appEvents.emit(EVENT_TAB_INDEX, 'Order');
      } else {
        navigation.goBack();
      }
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(failure);
    }
  };

  const press = () => {
    void addCustomEvent('PDP', { PDP: 'AddToOrder' });
    if (quickOrder) return saveQuickOrder();
    if (gift) {
      if (qty <= 0) return undefined;
      if (email) navigation.push('CreateGiftInfo', { data: giftItem(lineChoices()) });
      else memberSheet.current?.open();
      return undefined;
    }
    return sendToCart();
  };

  const stepQty = (by: number) => {
    void addCustomEvent('PDP', { PDP: 'EditOrderNumber' });
    setQty((current) => Math.min(Math.max(current + by, 0), MAX_SINGLE_ITEM_QUANTITY));
  };

  if (!validParams) {
    return (
      <View style={styles.page} testID="item-detail-screen">
        <ProductDetailHeader
          id={undefined}
          price={0}
          image=""
          title=""
          sku=""
          onClose={navigation.goBack}
        />
        <AppText style={styles.message} testID="item-detail-unavailable">
          {translateDynamic('getProductIdError')}
        </AppText>
      </View>
    );
  }

  const isDrink = !!product && !isFood;
  return (
    <View style={styles.page} testID="item-detail-screen">
      <ProductDetailHeader
        id={data.entity_id}
        price={recordOf(data.price_info).unit_price}
        image={data.image}
        title={data.name}
        sku={data.sku}
        onClose={navigation.goBack}
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => appEvents.emit(EVENT_ITEMHEADER, event.nativeEvent.contentOffset.y)}
      >
        <ProductImage thumbnail={data.thumbnail} image={data.image} />
        <ProductTitle name={data.name} description={product?.description} />
        {isDrink && !special && temperatures.length > 0 ? (
          <TemperaturePicker
            temperatures={temperatures}
            temperIndex={temperIndex}
            onChoose={chooseTemperature}
          />
        ) : null}
        {isDrink && !special && tiles.length > 0 ? (
          <SizePicker tiles={tiles} sizeIndex={sizeIndex} onChoose={chooseSize} />
        ) : null}
        {isDrink && !special && product && tiles.length === 0 ? (
          <AppText style={styles.message} testID="item-detail-no-size">
            {t('No size available')}
          </AppText>
        ) : null}
        {(isDrink && trees.groups.length > 0) || (foodOptions && foodOptions.length > 0) ? (
          <AppText style={styles.heading}>{t('INCLUDED')}</AppText>
        ) : null}
        <View key={`included-${resets}`} testID="item-detail-included">
          {isDrink
            ? trees.groups.map((group, groupIndex) => (
                <IncludedGroup
                  key={`${String(group.id)}-${groupIndex}`}
                  group={group}
                  groupIndex={groupIndex}
                  presets={presets}
                  shown={
                    dropdownPicks[String(group.id)] ??
                    dropdownName(
                      group,
                      presets.includeDefaults,
                      childLines ?? [],
                      presets.beforeReset,
                    )
                  }
                  onOpen={() => {
                    setChoice(group);
                    sheet.current?.open();
                  }}
                  add={addIncluded}
                />
              ))
            : (foodOptions ?? []).map((option, position) => (
                <OptionSwitchRow
                  key={option.key}
                  name={option.name}
                  defaultBool={option.on}
                  getBool={(on) => {
                    foodState.current = foodState.current.map((o) =>
                      o.key === option.key ? { ...o, on } : o,
                    );
                  }}
                  testID={`item-detail-food-${position}`}
                />
              ))}
        </View>
        {isDrink && trees.addIn ? (
          <ChosenExtras
            title={t('Add-ins')}
            hint={t('Addin')}
            onOpen={openAddIns}
            list={addIns}
            testID="item-detail-add-ins"
            summaryTestID="item-detail-add-in-summary"
          />
        ) : null}
        {isDrink && trees.condiment ? (
          <ChosenExtras
            title={t('Condiments')}
            hint={t('Condiment')}
            onOpen={openCondiments}
            list={condiments}
            testID="item-detail-condiments"
            summaryTestID="item-detail-condiment-summary"
          />
        ) : null}
        {isDrink && trees.groups.length > 0 ? (
          <ResetButton onPress={reset} testID="item-detail-reset" />
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.footer}>
        {gift ? null : (
          <View style={styles.quantity}>
            <StepButton
              label="-"
              disabled={qty <= 0}
              onPress={() => stepQty(-1)}
              testID="item-detail-minus"
            />
            <AppText style={styles.qty} testID="item-detail-qty">
              {String(qty)}
            </AppText>
            <StepButton
              label="+"
              disabled={qty >= MAX_SINGLE_ITEM_QUANTITY}
              hidden={qty >= MAX_SINGLE_ITEM_QUANTITY}
              onPress={() => stepQty(1)}
              testID="item-detail-plus"
            />
          </View>
        )}
        <AppButton
          title={editing ? t('UpdateOrder') : t('AddOrder')}
          isDisable={buttonEnabled ? '' : 'disable'}
          onpress={press}
          style={styles.footerButton}
          testID="item-detail-submit"
        />
      </View>
      <BottomSheetPicker
        sheetRef={sheet}
        card="Milk"
        title={choice?.name ?? ''}
        data={(choice?.options ?? []).map((option) => ({
          card_name: choice ? optionLabel(option, choice) : '',
          price: Number(option.price) ? `+$${String(option.price)}` : '',
        }))}
        Btn={(index) => {
          const option = typeof index === 'number' ? choice?.options[index] : undefined;
          if (!option || !choice) return;
          const label = optionLabel(option, choice);
          setDropdownPicks((picks) => ({ ...picks, [String(choice.id)]: label }));
          addIncluded({
            card_name: label,
            current_category_name: choice.name,
            display_name: option.display_name,
            entity_id: option.entity_id,
            sku: option.sku,
            modifier_data_type: option.modifier_data_type ?? 'String',
            data_type: option.modifier_data_type ?? 'String',
            subPrice: option.price,
            category_info: option.category_info,
            show_display_name_for_string: option.show_display_name_for_string ?? '0',
            titleId: choice.id,
          });
        }}
        testID="item-detail-sheet"
      />
      <BottomSheetPicker
        sheetRef={memberSheet}
        title="Are you a Rewards member"
        data={[{ card_name: 'Sign in' }, { card_name: 'Continue as guest' }]}
        Btn={(index) => {
          if (index === 0) goLogin(navigation);
          else navigation.push('CreateGiftInfo', { data: giftItem(lineChoices()) });
        }}
        testID="item-detail-member-sheet"
      />
    </View>
  );
}

/** The button to the add-ins or condiments, its hint and what is chosen so far. */
function ChosenExtras({
  title,
  hint,
  onOpen,
  list,
  testID,
  summaryTestID,
}: {
  title: string;
  hint: string;
  onOpen(): void;
  list: AddInSelection | CondimentSelection;
  testID: string;
  summaryTestID: string;
}) {
  return (
    <View style={styles.extra}>
      <AppButton
        title={title}
        colorType="White"
        onpress={onOpen}
        fontStyle={styles.extraButtonText}
        style={styles.extraButton}
        testID={testID}
      />
      <AppText Family="Regular" style={styles.hint}>
        {hint}
      </AppText>
      <ShowCondimentList list={list} testID={summaryTestID} />
    </View>
  );
}

/** The rows of one included group. */
const IncludedGroup = React.memo(function IncludedGroup({
  group,
  groupIndex,
  presets,
  shown,
  onOpen,
  add,
}: {
  group: OptionGroup;
  groupIndex: number;
  presets: RowPresetContext;
  shown: string;
  onOpen(): void;
  add(entry: Entry): void;
}) {
  if (group.kind === 'String') {
    return (
      <OptionDropdownRow
        title={group.name}
        shown={shown}
        openModal={onOpen}
        testID={`item-detail-included-${groupIndex}`}
      />
    );
  }
  if (group.kind === 'Bool') {
    return (
      <>
        {group.options.map((option, position) => (
          <OptionSwitchRow
            key={`${String(option.entity_id)}-${position}`}
            title={group.name}
            name={String(option.name ?? '')}
            defaultBool={switchStartsOn(option, presets)}
            getBool={(on) =>
              add({
                title: group.name,
                id: group.id,
                entity_id: option.entity_id,
                bool: on,
                optionName: option.name,
                modifier_data_type: option.modifier_data_type ?? 'Bool',
                data_type: option.modifier_data_type ?? 'Bool',
                sku: option.sku,
                subPrice: 0,
                category_info: option.category_info,
              })
            }
            testID={`item-detail-included-${groupIndex}-switch-${position}`}
          />
        ))}
      </>
    );
  }
  if (group.kind === 'Int') {
    return (
      <>
        {group.options.map((option, position) => (
          <ModifierQuantityStepper
            key={`${String(option.entity_id)}-${position}`}
            data={group}
            subData={option}
            defaultNum={stepperStartCount(option, presets)}
            add={add}
            testID={`item-detail-included-${groupIndex}-stepper-${position}`}
          />
        ))}
      </>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  message: { padding: 20, color: palette.TextGray },
  heading: { paddingHorizontal: 20, marginTop: verticalScale(24), color: palette.TextGray },
  extra: { marginTop: verticalScale(16) },
  extraButton: { marginHorizontal: 20, marginTop: verticalScale(12), borderWidth: 1 },
  extraButtonText: { color: palette.HarbrewGreen },
  hint: { paddingHorizontal: 20, marginTop: 6, color: palette.TextGray },
  bottomSpace: { height: 40 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: palette.borderGray,
  },
  quantity: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  qty: { minWidth: 28, textAlign: 'center' },
  footerButton: { flex: 1 },
});
