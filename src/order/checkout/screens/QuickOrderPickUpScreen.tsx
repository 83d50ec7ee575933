/**
 * The quick-order editor (route `QuickOrderPickUp` {mode}): the place of the
 * pick-up or delivery side chosen with the switch, the lines (swipe to
 * delete, tap to change), the charges and a stored-value card. "Save" stores
 * the quick order and opens its preview; leaving never saves.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import {
  goChooseLocationScreen,
  goQuickerQuickOrderPreviewMode,
  goQuickOrderMenu,
  goStoreLocator,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import type { PlainRecord } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionDeliveryFee,
  actionFreeUpgradeDescription,
  actionOrderCharge,
  actionQuickOrderDiscountPrice,
  deliveryEstimates,
  getQuickOrderInfoAction,
  storeQuickIndex,
} from '@/core/state/reducers/orderReducer';
import { getCardList, type WalletState } from '@/core/state/reducers/walletReducer';
import {
  selectLoginState,
  selectOrderState,
  selectRewardsState,
  selectWalletState,
} from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { useProgressRun } from '@/ui/feedback/useProgressRun';
import { PageHeader } from '@/ui/headers';
import { type SheetHandle } from '@/ui/sheets';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  CartItemRow,
  minimumCharge,
  OrderMethodSwitch,
  PaymentCardRow,
  PlaceLine,
  QUICK_ORDER_PICTURES,
  QuickOrderCardSheet,
  QuickOrderSummary,
  useLookedUpText,
} from '../components/QuickOrderPieces';
import { checkoutPorts } from '../ports';
import {
  doGetQuickOrderInfo,
  doUpdateQuickOrder,
  getQuickOrderDeliveryAddress,
  getQuickOrderReducer,
  getQuickOrderStoreName,
  getQuickOrderType,
  type SavedQuickOrder,
  savedQuickOrderSchema,
} from '../services/quickOrderManager';
import { defaultCardOf } from './QuickOrderPreviewModeScreen';

/**
 * Taken from the wallet state itself, so a change to the stored card shape shows up here as a type
 * error.
 */
type WalletCard = WalletState['cardList'][number];
/**
 * Stands for "no card picked yet" and is recognised by identity further down, so it has to stay
 * this one shared object; a fresh copy with the same fields would count as a picked card.
 */
const EMPTY_CARD: WalletCard = { card_name: '', card_number: '', cover: '', balance: '' };
/**
 * Used until the fee configuration arrives, and kept when that request fails, so the charge can be
 * worked out from the first render on.
 */
const DEFAULT_FEES = { miniOrderValue: 90, deliveryChargeFee: 0 };

/**
 * Unchecked values become text: a string stays, 12 becomes '12', and null, undefined or an object
 * becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Keeps two cases apart: null means the record has no `items` list, an empty array means the quick
 * order really has no lines. The callers' `??` replaces the first and respects the second.
 */
const linesOf = (record: SavedQuickOrder) =>
  Array.isArray(record.items) ? (record.items as PlainRecord[]) : null;
/**
 * The tier name from the loyalty information, or '' when that is missing, is no object or lacks
 * the field, so the discount request gets a string in every case.
 */
const tierOf = (loyalty: unknown) =>
  loyalty && typeof loyalty === 'object' && 'SchemeLevelName' in loyalty
    ? text((loyalty as { SchemeLevelName?: unknown }).SchemeLevelName)
    : '';

/**
 * The saved record in the order state is the source of what is shown. Deleting and saving both
 * write through the service, read the record back and dispatch it, and the new record then redraws
 * the screen; local state holds just the picked card, the fees and the last known lines.
 */
export function QuickOrderPickUpScreen({ navigation }: RootScreenProps<'QuickOrderPickUp'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrderState);
  const email = text(useAppSelector(selectLoginState).CustomerEmail);
  const cards = useAppSelector(selectWalletState).cardList;
  const loyalty = useAppSelector(selectRewardsState).RewardsLoyaltyInfo;
  // `safeParse` does not throw: a record that fails the schema becomes an empty one with undefined
  // fields. The result is a new object on each render, which is why the hooks below compare or
  // depend on `order.getQuickOrderInfo` instead.
  const record = savedQuickOrderSchema.safeParse(order.getQuickOrderInfo).data ?? {};
  const places = order.selectQuickOrderMode;
  const mode = order.storeQuickIndex;
  // 11 is the delivery side; any other value is handled as pick-up, for which the switch sets 10.
  const delivery = mode === 11;
  const [card, setCard] = useState<WalletCard>(EMPTY_CARD);
  const [fees, setFees] = useState(DEFAULT_FEES);
  // A record without `items` leaves the lines shown as they were.
  const [shownLines, setShownLines] = useState<{ of: unknown; lines: PlainRecord[] }>(() => ({
    of: order.getQuickOrderInfo,
    lines: linesOf(record) ?? [],
  }));
  const sheet = useRef<SheetHandle>(null);
  // The unparsed value serves for comparison, the parsed one for its order type. A ref is used
  // because the closing handler further down has to read the last record without being set up
  // again for each new one.
  const shownRecord = useRef<{ raw: unknown; record: SavedQuickOrder }>({
    raw: order.getQuickOrderInfo,
    record,
  });

  const fresh = linesOf(record);
  // Setting state while rendering makes React render again at once, before anything is painted.
  // The identity check ends this after one round, since `of` then equals the current record;
  // without it the render would loop.
  if (shownLines.of !== order.getQuickOrderInfo && fresh) {
    setShownLines({ of: order.getQuickOrderInfo, lines: fresh });
  }
  // The current record wins, also with an empty list; the remembered lines step in when it has no
  // `items` at all.
  const lines = fresh ?? shownLines.lines;
  const hasItems = lines.length > 0;
  // Delivery shows the address, pick-up the store name. Without a place the header offers no
  // "Save".
  const placeName = delivery
    ? getQuickOrderDeliveryAddress(places, 11)
    : getQuickOrderStoreName(places, 10);

  // The mode of the record shown until then, whenever another record arrives and when closing.
  useEffect(() => {
    // This effect has no dependency list and so runs after every render; the check makes it act
    // once per new record.
    if (shownRecord.current.raw === order.getQuickOrderInfo) return;
    // Has to come before the ref is overwritten, as the mode wanted here is that of the earlier
    // record.
    dispatch(storeQuickIndex(getQuickOrderType(shownRecord.current.record)));
    shownRecord.current = { raw: order.getQuickOrderInfo, record };
  });
  // `dispatch` keeps its identity, so the inner function runs just when the screen closes. It
  // reads the ref at that moment, and a side chosen with the switch but not saved is thereby
  // undone.
  useEffect(
    () => () => void dispatch(storeQuickIndex(getQuickOrderType(shownRecord.current.record))),
    [dispatch],
  );

  useEffect(() => {
    // Without an email there is no account to ask for; the cards already in the state are then
    // used, as they also are when the request fails.
    if (!email) return;
    checkoutPorts()
      .quickOrder.refreshCards(email)
      .then((list) => dispatch(getCardList(list as WalletCard[])))
      .catch(() => undefined);
  }, [dispatch, email]);

  const defaultCard = defaultCardOf(cards);
  const [cardsShown, setCardsShown] = useState(cards);
  // A new card list puts the default card back in place, even over one picked by hand, so the row
  // does not show a card object from the earlier list. With an empty list there is no default and
  // the picked card stays.
  if (cardsShown !== cards) {
    setCardsShown(cards);
    if (defaultCard) setCard(defaultCard);
  }
  // Covers the first render: `cardsShown` starts equal to `cards`, so the block above has not run
  // and the state still holds the empty card.
  const shownCard = card === EMPTY_CARD && defaultCard ? defaultCard : card;

  // The fee configuration, whenever the delivery side shows.
  useEffect(() => {
    if (!delivery) return;
    let live = true;
    checkoutPorts()
      .quickOrder.deliveryFeeConfig()
      .then((config) => {
        // Switching back to pick-up during the request runs the cleanup, and the late answer then
        // changes neither the fees nor the stored delivery fee.
        if (!live) return;
        setFees(config);
        // The fee goes into the order state as well as the local one, because the summary is also
        // given `order.getDeliveryFee`.
        dispatch(actionDeliveryFee(config.deliveryChargeFee));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [delivery, dispatch]);

  const discount = order.getQuickOrderDiscountPrice;
  // Worked out with a discount of 0, as the editor shows the amounts without it; the discount
  // enters just in the value left for the preview below.
  const charge = minimumCharge(record.total_amount, 0, fees.miniOrderValue);
  // React runs the cleanup of the earlier run before the new body, so while delivery lines stay on
  // screen the discounted value is at once replaced by the plain one. It remains when the screen
  // closes, the side changes or the last line goes, since no later body then overwrites it.
  useEffect(() => {
    if (!delivery || !hasItems) return;
    dispatch(actionOrderCharge(charge));
    // Left behind for the preview: the charge after the discount.
    return () =>
      void dispatch(
        actionOrderCharge(minimumCharge(record.total_amount, discount, fees.miniOrderValue)),
      );
  }, [delivery, hasItems, charge, discount, fees.miniOrderValue, record.total_amount, dispatch]);

  // An unset delivery place becomes an empty record, so its coordinates read as undefined instead
  // of throwing.
  const deliveryPlace = getQuickOrderReducer(places, 11) ?? {};
  // A lookup is handed over just for pick-up with at least one saved line; otherwise null is
  // passed, as there is nothing to prepare. The list of dependencies names the stored record
  // because the parsed one is new on each render.
  const prepText = useLookedUpText(
    !delivery && (linesOf(record) ?? []).length > 0
      ? async () =>
          `${t('Prep time')} ${await checkoutPorts().preparationTime(
            text(record.branch_code),
            linesOf(record) ?? [],
          )} ${t('mins')}`
      : null,
    [order.getQuickOrderInfo, delivery],
    t('Prep time default'),
  );
  const deliveryText = useLookedUpText(
    delivery
      ? async () => {
          // The earlier quotation is removed first, so that one for another address or amount does
          // not remain in the state while the new one is awaited or after it fails.
          dispatch(deliveryEstimates(null));
          const quotation = await checkoutPorts().quickOrder.deliveryQuotation({
            branchCode: record.branch_code,
            totalAmount: text(record.total_amount) || 0,
            latitude: deliveryPlace.delivery_latitude as number | undefined,
            longitude: deliveryPlace.delivery_longitude as number | undefined,
          });
          // Turns an empty answer into a failed lookup, which keeps it from being stored as an
          // estimate.
          if (!quotation) throw 'no quotation';
          dispatch(deliveryEstimates(quotation));
          return `${t('Est. delivery time')} ${text(quotation.predicted_quote_time_range)} ${t('mins')}`;
        }
      : null,
    [
      order.getQuickOrderInfo,
      deliveryPlace.delivery_latitude,
      deliveryPlace.delivery_longitude,
      delivery,
    ],
    t('Est. delivery detault time'),
  );
  // On closing, the quotation is taken out of the order state, so the next screen starts without
  // one.
  useEffect(() => () => void dispatch(deliveryEstimates(null)), [dispatch]);

  const run = useProgressRun();

  // Takes the record as an argument because, right after a save, the `record` of this render is
  // still the one from before. Both results are dispatched before the navigation, so the preview
  // finds them on its first render.
  const discountAndPreview = async (saved: SavedQuickOrder) => {
    const answer = await checkoutPorts().quickOrder.automaticDiscount({
      storeId: saved.store_id,
      branchCode: saved.branch_code,
      tierName: tierOf(loyalty),
      lines: linesOf(saved) ?? [],
      totalAmount: text(saved.total_amount) || 0,
      locates: text(saved.locates_hk_or_mc),
      mode: getQuickOrderType(saved),
    });
    // A missing or unreadable discount becomes 0: `Number(undefined)` is NaN, and `NaN || 0` is 0.
    dispatch(actionQuickOrderDiscountPrice(Number(answer.discountPrice) || 0));
    // An answer without upgrades stores an empty list, which clears the notes of an earlier
    // calculation.
    dispatch(actionFreeUpgradeDescription(answer.FreeUpgrade ?? []));
    $ShowProgress.hidden();
    goQuickerQuickOrderPreviewMode(navigation);
  };

  const save = () =>
    run(async () => {
      void addCustomEvent('QuickOrder', { QuickOrder: 'Saveitems' });
      // When the record has no `items`, the lines still on screen are sent, so saving a changed
      // place does not empty the order.
      await doUpdateQuickOrder({ email, places, mode, items: linesOf(record) ?? lines });
      // Read back after the write, because the discount request needs the totals and store of the
      // record as saved. An answer without data is stored as an empty record.
      const { data } = await doGetQuickOrderInfo(email);
      dispatch(getQuickOrderInfoAction(data ?? {}));
      await discountAndPreview(data ?? {});
    });

  // Serves the header button and the hardware back key alike. With discount items in the order the
  // discount is worked out again and the preview opened; otherwise it goes one screen back.
  // Neither way writes the lines.
  const leave = useCallback(() => {
    if (checkoutPorts().quickOrder.hasDiscountItems(linesOf(record) ?? [])) {
      void run(() => discountAndPreview(record));
    } else navigation.goBack();
    // Tells `BackHandler` that the press was handled; otherwise the system would carry out its own
    // back step too.
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order.getQuickOrderInfo, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Registered while this screen has focus and removed on blur, so a product or store screen
      // opened on top keeps its own back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', leave);
      return () => subscription.remove();
    }, [leave]),
  );

  // The row handlers stay the same across renders, so a row is drawn again only for its own line.
  const latest = useRef({ record, email, places, mode });
  // Runs after every render, so a handler created once still finds the values of the last render
  // when it is called.
  useEffect(() => {
    latest.current = { record, email, places, mode };
  });
  const deleteLine = useCallback(
    (line: PlainRecord) =>
      void run(async () => {
        const now = latest.current;
        // Keeps the lines with another `item_id`: of 1, 2 and 3, deleting 2 sends 1 and 3. The
        // service gets the complete remaining list, not the single deletion.
        const rest = (linesOf(now.record) ?? []).filter((item) => item.item_id !== line.item_id);
        await doUpdateQuickOrder({
          email: now.email,
          places: now.places,
          mode: now.mode,
          items: rest,
        });
        // The list on screen changes when this answer is dispatched, not at the swipe, so a failed
        // update leaves the line where it was.
        const { data } = await doGetQuickOrderInfo(now.email);
        $ShowProgress.hidden();
        dispatch(getQuickOrderInfoAction(data ?? {}));
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // `entity_id` names the product to open, taken from the line's parent product, while `itemId`
  // names the line being changed. Size, temperature, quantity and child come along from the line,
  // so the product screen receives the present choice.
  const editLine = useCallback(
    (line: PlainRecord) =>
      navigation.navigate('ItemDetail', {
        mode: 'QUICKORDER',
        isEdit: true,
        data: {
          entity_id: line.parent_product_id,
          name: line.display_name,
          thumbnail: line.thumbnail,
          sku: line.sku,
          itemId: line.item_id,
          qty: line.qty,
          size: line.size,
          hot_cold: line.hot_cold,
          child: line.child,
          quickIdenfication: 1,
        },
      }),
    [navigation],
  );

  // Each side has its own chooser, and the mode handed over tells it which of the two places is
  // being set.
  const choosePlace = () => {
    void addCustomEvent('QuickOrder', { QuickOrder: 'SelectStore' });
    if (delivery) goChooseLocationScreen(navigation, 11);
    else goStoreLocator(navigation, { mode: 10, title: translateDynamic('Choose a store') });
  };

  // `logged` is true for the button below existing lines and false for the one on the empty
  // screen, so the event counts additions to an order that already has lines.
  const addItems = (logged: boolean) => {
    if (logged) void addCustomEvent('QuickOrder', { QuickOrder: 'Additems' });
    goQuickOrderMenu(navigation);
  };

  const currency = checkoutPorts().currencyOfRegion(record.locates_hk_or_mc);

  // "Save" needs lines and a place; title and handler are dropped together, so no dead button
  // remains. Summary and payment card are drawn just when there are lines.
  return (
    <View style={PublicStyle.page} testID="quick-order-editor-screen">
      <PageHeader
        title={t('home.Quick_Order')}
        showHeaderTitle={1}
        modal
        leftOnPress={leave}
        rightTitle={hasItems && placeName ? t('Save') : undefined}
        onPress={hasItems && placeName ? save : undefined}
        testID="quick-order-editor-header"
      />
      <OrderMethodSwitch
        selectIndex={delivery ? 1 : 0}
        onClick={({ index }) => {
          // Position 1 of the switch becomes mode 11 and position 0 mode 10. This changes the
          // order state alone; the saved order follows with "Save".
          void addCustomEvent('QuickOrder', { QuickOrder: index === 1 ? 'Delivery' : 'MOP' });
          dispatch(storeQuickIndex(index === 1 ? 11 : 10));
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>
          {t(hasItems && delivery ? 'DELIVER TO' : 'PICK UP AT')}
        </AppText>
        <PlaceLine
          icon={delivery ? QUICK_ORDER_PICTURES.deliveryIcon : QUICK_ORDER_PICTURES.pickUpIcon}
          title={placeName ?? ''}
          subtitle={delivery ? deliveryText : prepText}
          onPress={choosePlace}
          testID="quick-order-editor-place"
        />
        <AppText style={styles.heading}>{t('YOUR ITEMS')}</AppText>
        {lines.map((line, index) => (
          <CartItemRow
            key={text(line.item_id) || String(index)}
            item={{ item: line }}
            deleteItem={deleteLine}
            toDetail={editLine}
            testID={`quick-order-editor-line-${text(line.item_id)}`}
          />
        ))}
        {hasItems ? (
          <>
            <AppButton
              title={t('Add items')}
              colorType="White"
              onpress={() => addItems(true)}
              style={styles.add}
              testID="quick-order-editor-add"
            />
            <AppText style={styles.heading}>{t('SUMMARY')}</AppText>
            <QuickOrderSummary
              record={record}
              mode={mode}
              currency={currency}
              deliveryChargeFee={fees.deliveryChargeFee}
              miniOrderValue={fees.miniOrderValue}
              discount={discount}
              showDiscount={false}
              charge={charge}
              deliveryFee={order.getDeliveryFee}
              testID="quick-order-editor-summary"
            />
            <AppText style={styles.heading}>{t('PAYMENT METHOD')}</AppText>
            <PaymentCardRow
              item={shownCard}
              onClick={() => sheet.current?.open()}
              testID="quick-order-editor-card"
            />
          </>
        ) : (
          <View style={styles.empty} testID="quick-order-editor-empty">
            <AppText style={styles.emptyTitle}>{t('Start your quick order')}</AppText>
            <AppText Family="Regular" style={styles.emptyTip}>
              {t('Quick order tips')}
            </AppText>
            <AppButton
              title={t('Add items')}
              onpress={() => addItems(false)}
              style={styles.add}
              testID="quick-order-editor-add-first"
            />
          </View>
        )}
      </ScrollView>
      <QuickOrderCardSheet
        sheetRef={sheet}
        cards={cards}
        onPick={setCard}
        testID="quick-order-editor-cards"
      />
    </View>
  );
}

/**
 * The bottom padding of `content` leaves room to scroll the last row clear of the screen edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(32) },
  heading: { fontSize: 14, marginHorizontal: scale(24), marginTop: verticalScale(20) },
  add: { marginHorizontal: scale(24), marginTop: verticalScale(16) },
  empty: { alignItems: 'center', paddingHorizontal: scale(32), paddingTop: verticalScale(24) },
  emptyTitle: { fontSize: 20 },
  emptyTip: {
    fontSize: 14,
    color: palette.TextGray,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});

export default QuickOrderPickUpScreen;
