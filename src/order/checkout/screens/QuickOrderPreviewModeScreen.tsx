/**
 * The quick-order preview (route `QuickOrderPreViewMode`): the saved quick
 * order ready to pay, its place, time, lines, charges and the stored-value
 * card, above the pay bar. Pay runs the item limit, the pay passcode, the
 * store-cart check and the payment; one payment at a time.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { userConfigService } from '@/core/db';
import {
  goOrderConfirmPage,
  goPasscodeScreen,
  goQuickerEditScreen,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import type { PlainRecord } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionDeliveryFee,
  actionFreeUpgradeDescription,
  actionOrderCharge,
  actionQuickOrderDiscountPrice,
  deliveryEstimates,
  storeQuickIndex,
} from '@/core/state/reducers/orderReducer';
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { getCardList, type WalletState } from '@/core/state/reducers/walletReducer';
import {
  selectLoginState,
  selectOrderState,
  selectRewardsState,
  selectWalletState,
} from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers';
import { type SheetHandle } from '@/ui/sheets';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  CartItemRow,
  PaymentCardRow,
  PlaceLine,
  QUICK_ORDER_PICTURES,
  QuickOrderCardSheet,
  QuickOrderPayBar,
  QuickOrderSummary,
  quickOrderTotal,
  useLookedUpText,
} from '../components/QuickOrderPieces';
import { checkoutPorts } from '../ports';
import { doCheckShoppingCart, doClearShoppingCart } from '../services/cartService';
import {
  getQuickOrderDeliveryAddress,
  getQuickOrderDeliveryName,
  getQuickOrderStoreAddress,
  getQuickOrderStoreName,
  getQuickOrderType,
  savedQuickOrderSchema,
} from '../services/quickOrderManager';
import {
  MAX_SINGLE_ITEM_QUANTITY,
  PAY_ORDER_FAILED,
  PAY_QUICK_ORDER_FAILED,
  payQuickOrder,
} from '../services/quickOrderPayment';

/**
 * Wait of three seconds between a successful payment and the second reading of the loyalty
 * information.
 */
const LOYALTY_AGAIN_MS = 3000;
type WalletCard = WalletState['cardList'][number];
/**
 * Stands in when the wallet is empty. Its balance of 0 is below any positive subtotal, so the pay
 * bar stays disabled until a card is picked.
 */
const EMPTY_CARD: WalletCard = { card_name: '', card_number: '', cover: '', balance: 0 };

/** The card marked default, else the first. */
export const defaultCardOf = (list: readonly WalletCard[]) =>
  list.find((card) => Boolean(card.is_default)) ?? list[0];

/**
 * Unchecked values become text: a string stays, 7 becomes '7', and null, undefined or an object
 * becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Failures thrown as plain strings are meant for display; an `Error` or another object gives '',
 * and the callers then show no message.
 */
const failureText = (failure: unknown) => (typeof failure === 'string' ? failure : '');

/**
 * Draws the saved record and does not change its lines. The order state carries the discount,
 * upgrade notes and charge left by the editor, while the card, the fees and the passcode setting
 * are local to this screen.
 */
export function QuickOrderPreviewModeScreen({
  navigation,
}: RootScreenProps<'QuickOrderPreViewMode'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrderState);
  const login = useAppSelector(selectLoginState);
  const cards = useAppSelector(selectWalletState).cardList;
  const loyaltyHeld = useAppSelector(selectRewardsState).RewardsLoyaltyInfo;
  // A record that fails the schema becomes an empty one instead of throwing. Its `total_amount` is
  // then undefined, which also keeps payment disabled.
  const record = savedQuickOrderSchema.safeParse(order.getQuickOrderInfo).data ?? {};
  const lines = (record.items ?? []) as PlainRecord[];
  const places = order.selectQuickOrderMode;
  const mode = order.storeQuickIndex;
  const email = text(login.CustomerEmail);
  // The initialiser runs once, on the first render, so a card picked later in the sheet is not put
  // back to the default by a refreshed list.
  const [card, setCard] = useState<WalletCard>(() => defaultCardOf(cards) ?? EMPTY_CARD);
  const [passcodeLock, setPasscodeLock] = useState(false);
  // Start values until the fee configuration arrives; they also remain when that request fails.
  const [fee, setFee] = useState({ miniOrderValue: 90, deliveryChargeFee: 0 });
  const sheet = useRef<SheetHandle>(null);
  // A ref and not state, because a second press can come before the next render and would still
  // see the old state value; the ref changes at once.
  const paying = useRef(false);
  const currency = checkoutPorts().currencyOfRegion(record.locates_hk_or_mc);
  // 'MONP' marks a pick-up order. Any other order type, a missing one included, is given mode 11
  // here.
  const pickUp = record.order_type === 'MONP';
  const recordMode = pickUp ? 10 : 11;

  // The mode follows the saved record.
  useEffect(() => {
    // The switch in the editor may have left another mode in the order state; the amounts and the
    // payment below read it from there, so it is brought in line with the record.
    dispatch(storeQuickIndex(recordMode));
  }, [dispatch, recordMode]);

  // The requests do not wait for each other, and all but the discount fail without a message,
  // leaving the values already held. The passcode setting and the cards need an email and are
  // skipped without one.
  useEffect(() => {
    let live = true;
    if (email) {
      void userConfigService
        .getUserConfig(email)
        .then((config) => {
          // A missing configuration counts as no passcode lock. After closing, the answer is
          // dropped.
          if (live) setPasscodeLock(Boolean(config?.passcodeLock));
        })
        .catch(() => undefined);
      checkoutPorts()
        .quickOrder.refreshCards(email)
        .then((list) => dispatch(getCardList(list as WalletCard[])))
        .catch(() => undefined);
    }
    checkoutPorts()
      .quickOrder.deliveryFeeConfig()
      .then((config) => {
        if (live) setFee(config);
      })
      .catch(() => undefined);
    // The discount is asked for again just when the order has lines it may apply to; otherwise the
    // value from the order state is used as it stands.
    if (checkoutPorts().quickOrder.hasDiscountItems(lines)) {
      $ShowProgress.show();
      checkoutPorts()
        .quickOrder.automaticDiscount({
          storeId: record.store_id,
          branchCode: record.branch_code,
          tierName: tierOf(loyaltyHeld),
          lines,
          totalAmount: text(record.total_amount) || 0,
          locates: text(record.locates_hk_or_mc),
          mode: getQuickOrderType(record),
        })
        .then((answer) => {
          dispatch(actionQuickOrderDiscountPrice(Number(answer.discountPrice) || 0));
          // Upgrade notes already in the state are replaced by a non-empty list, while an answer
          // without any leaves them shown.
          if (answer.FreeUpgrade && answer.FreeUpgrade.length > 0)
            dispatch(actionFreeUpgradeDescription(answer.FreeUpgrade));
          $ShowProgress.hidden();
        })
        .catch((failure) => {
          // The progress display is removed before the message appears, so that it does not cover
          // it.
          $ShowProgress.hidden();
          $toast.showError(failure);
        });
    }
    return () => {
      live = false;
      // Charge and fee belong to this one order; put back to 0, they do not flow into the amounts
      // of the next one.
      dispatch(actionOrderCharge(0));
      dispatch(actionDeliveryFee(0));
    };
    // Once, when the preview opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes to the tabs and not one screen back, so the editor is not opened again after a save.
  // Returning true tells `BackHandler` that the press was handled.
  const toTabs = useCallback(() => {
    navigation.dispatch(CommonActions.navigate('TabNav'));
    return true;
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Bound to focus, so the back key works normally on the passcode or confirmation screen
      // opened above this one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', toTabs);
      return () => subscription.remove();
    }, [toTabs]),
  );

  // A pick-up order without lines gets no lookup, since there is nothing to prepare. A delivery
  // order is looked up even then, as its time comes from a quotation for the address.
  const time = useLookedUpText(
    lines.length > 0 || !pickUp
      ? async () => {
          // Clears the earlier quotation first, so a failed lookup or a pick-up order does not
          // leave one behind in the state.
          dispatch(deliveryEstimates(null));
          if (pickUp) {
            // Pick-up ends in this branch with the store's preparation time, so no delivery
            // quotation is requested for it.
            const minutes = await checkoutPorts().preparationTime(text(record.branch_code), lines);
            return `${minutes} ${t('mins')}`;
          }
          const quotation = await checkoutPorts().quickOrder.deliveryQuotation({
            branchCode: record.branch_code,
            totalAmount: text(record.total_amount) || 0,
            latitude: record.delivery_latitude,
            longitude: record.delivery_longitude,
          });
          // An empty answer is turned into a failure before it can be dispatched as an estimate.
          if (!quotation) throw 'no quotation';
          dispatch(deliveryEstimates(quotation));
          return `${text(quotation.predicted_quote_time_range)} ${t('mins')}`;
        }
      : null,
    [record.order_type, record.branch_code, record.total_amount, record.delivery_latitude],
    '--',
  );
  // The quotation leaves the order state together with the screen.
  useEffect(() => () => void dispatch(deliveryEstimates(null)), [dispatch]);

  // The card may hold its balance as text: '120.50' becomes 120.5, and '' becomes 0.
  const balance = Number(card.balance);
  const subtotal = Number(record.total_amount);
  // With a subtotal of 80, a balance of 80 enables the bar and 79.9 disables it. A missing amount
  // becomes NaN, for which both comparisons are false, so it disables the bar too, as does a
  // subtotal of 0.
  const payEnable = subtotal > 0 && balance >= subtotal ? '' : 'disable';
  // Gets the same record, fees, discount and charge as the summary above the bar, so a value added
  // to one has to be handed to the other as well.
  const total = quickOrderTotal({
    record,
    mode,
    deliveryChargeFee: fee.deliveryChargeFee,
    discount: order.getQuickOrderDiscountPrice,
    showDiscount: true,
    charge: order.getOrderCharge,
    deliveryFee: order.getDeliveryFee,
  });

  // Sends the order and acts on the kind of outcome: three kinds end in a message and stay on this
  // screen, the remaining one counts as paid and leads to the confirmation. It relies on its
  // callers for the guard against a second payment.
  const pay = async () => {
    $ShowProgress.show();
    const { outcome, loyalty } = await payQuickOrder({
      email,
      cardNumber: text(card.card_number),
      record,
      mode,
      deliveryFee: order.getDeliveryFee,
      tierName: tierOf(loyaltyHeld) || undefined,
      firstName: text(login.CustomerFirstName),
      lastName: text(login.CustomerLastName),
      salutation: text(login.CustomerSalutation),
    });
    // Stored before the outcome is looked at, so loyalty information that came back is kept even
    // when the payment did not go through.
    if (loyalty) dispatch(StoreLoyaltyInfo(loyalty));
    $ShowProgress.hidden();
    if (outcome.kind === 'outOfStock') {
      $toast.show(translateDynamic('OOS', { Product: outcome.product }));
    } else if (outcome.kind === 'refused') {
      $toast.show(PAY_QUICK_ORDER_FAILED);
    } else if (outcome.kind === 'failed') {
      $toast.show(PAY_ORDER_FAILED);
    } else {
      // The card balance and the rewards may have changed with the payment. These readings are not
      // awaited, and their failures are swallowed, because the order is already paid and the
      // confirmation must not depend on them.
      const ports = checkoutPorts().quickOrder;
      void ports
        .refreshCards(email)
        .then((list) => dispatch(getCardList(list as WalletCard[])))
        .catch(() => undefined);
      void ports
        .rewards(email)
        .then((list) => dispatch(StoreBeneList(list as never)))
        .catch(() => undefined);
      // The timer is not cancelled when the screen closes; it writes to the shared state and not
      // to this component, so it can still finish while the confirmation is shown.
      setTimeout(() => {
        void ports
          .loyalty(email)
          .then((again) => {
            // An empty answer would overwrite the loyalty information stored just before, so it is
            // ignored.
            if (again) dispatch(StoreLoyaltyInfo(again));
          })
          .catch(() => undefined);
      }, LOYALTY_AGAIN_MS);
      goOrderConfirmPage(navigation, outcome.order);
    }
  };

  /** The cart check, then the payment; resolves when the press has ended. */
  const checkAndPay = async () => {
    $ShowProgress.show();
    let another: boolean;
    try {
      // True when an existing cart has to be emptied before this order can be paid. A failed check
      // ends the press without payment.
      another = await doCheckShoppingCart(record.store_id, mode);
    } catch (failure) {
      $ShowProgress.hidden();
      const shown = failureText(failure);
      if (shown) $toast.show(shown);
      return;
    }
    // Returning the promise makes the caller wait for the payment, so the guard in `onPay` stays
    // set until it is over.
    if (!another) return pay();
    // The progress display has to go before the question is shown, as the customer must be able to
    // answer it.
    $ShowProgress.hidden();
    // Wraps the two button callbacks in a promise, so the press counts as running while the
    // question is open. "Cancel" resolves it at once, without emptying the cart or paying.
    await new Promise<void>((done) => {
      $modalToast.showModal(
        'shopping cart',
        'Empty existing shopping cart?',
        'Cancel',
        'Continue',
        () => done(),
        () => {
          $ShowProgress.show();
          // Payment starts just after the cart was emptied; a failure there skips `pay` and goes
          // to the message. `finally` resolves the promise in both cases, otherwise the pay button
          // would stay blocked.
          doClearShoppingCart(0, 0)
            .then(pay)
            .catch((failure) => {
              $ShowProgress.hidden();
              const shown = failureText(failure);
              if (shown) $toast.show(shown);
            })
            .finally(done);
        },
      );
    });
  };

  const onPay = async () => {
    // A press during a running payment is ignored without a message.
    if (paying.current) return;
    // The limit itself is still allowed; one item more stops here, before the guard is set or a
    // request sent. A missing count becomes NaN, which is not greater, and passes.
    if (Number(record.total_num) > MAX_SINGLE_ITEM_QUANTITY) {
      $toast.show(`order item number over ${MAX_SINGLE_ITEM_QUANTITY}`);
      return;
    }
    // Set before the first `await`, so a second press arriving while the cart is checked already
    // finds it.
    paying.current = true;
    if (!passcodeLock) {
      try {
        await checkAndPay();
      } finally {
        paying.current = false;
      }
      return;
    }
    // The press ends here; the payment goes on once the passcode is given.
    paying.current = false;
    goPasscodeScreen(navigation, null, { from: 'ReViewOrder' }, (result) => {
      // Anything but a success leaves the order unpaid. The guard is checked again because it was
      // released while the passcode screen was open, and another payment may have begun since.
      if (result !== 'SUCCESS' || paying.current) return;
      paying.current = true;
      void checkAndPay().finally(() => {
        paying.current = false;
      });
    });
  };

  // Pick-up shows the store name and delivery the recipient entry of the place; an order of
  // neither type shows an empty line. The subtitle below follows the same three cases with the
  // addresses.
  const placeTitle = pickUp
    ? getQuickOrderStoreName(places, 10)
    : record.order_type === 'Delivery'
      ? getQuickOrderDeliveryName(places, 11)
      : '';
  const placeSubtitle = pickUp
    ? getQuickOrderStoreAddress(places, 10)
    : record.order_type === 'Delivery'
      ? getQuickOrderDeliveryAddress(places, 11)
      : '';

  // The lines are drawn with `disabled` and without delete or edit handlers; changes go through
  // "Edit" in the header. The pay bar stands outside the scroll view and so stays visible.
  return (
    <View style={PublicStyle.page} testID="quick-order-preview-screen">
      <PageHeader
        title={t('home.Quick_Order')}
        showHeaderTitle={1}
        modal
        leftOnPress={toTabs}
        rightTitle={t('Edit')}
        onPress={() => {
          void addCustomEvent('QuickOrder', { QuickOrder: 'EditItems' });
          goQuickerEditScreen(navigation);
        }}
        testID="quick-order-preview-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>{t(pickUp ? 'PICK UP AT' : 'DELIVER TO')}</AppText>
        <PlaceLine
          icon={QUICK_ORDER_PICTURES.placeIcon}
          title={placeTitle ?? ''}
          subtitle={placeSubtitle ?? ''}
          testID="quick-order-preview-place"
        />
        <AppText style={styles.heading}>{t(pickUp ? 'PREP TIME' : 'EST. DELIVERY TIME')}</AppText>
        <PlaceLine
          icon={QUICK_ORDER_PICTURES.walkingIcon}
          title={time}
          subtitle=""
          testID="quick-order-preview-time"
        />
        <AppText style={styles.heading}>{t('YOUR ITEMS')}</AppText>
        {lines.map((line, index) => (
          <CartItemRow
            key={text(line.item_id) || String(index)}
            item={{ item: line }}
            disabled
            testID={`quick-order-preview-line-${index}`}
          />
        ))}
        {order.getFreeUpgradeDescription.map((note) => (
          <AppText key={note} Family="Regular" style={styles.upgrade}>
            {note}
          </AppText>
        ))}
        <AppText style={styles.heading}>{t('SUMMARY')}</AppText>
        <QuickOrderSummary
          record={record}
          mode={mode}
          currency={currency}
          deliveryChargeFee={fee.deliveryChargeFee}
          miniOrderValue={fee.miniOrderValue}
          discount={order.getQuickOrderDiscountPrice}
          showDiscount
          charge={order.getOrderCharge}
          deliveryFee={order.getDeliveryFee}
          testID="quick-order-preview-summary"
        />
        <AppText style={styles.heading}>{t('PAYMENT METHOD')}</AppText>
        <PaymentCardRow
          item={card}
          onClick={() => sheet.current?.open()}
          testID="quick-order-preview-card"
        />
      </ScrollView>
      <QuickOrderPayBar
        subTitle={FormatFixed(total)}
        currency={currency}
        payEnable={payEnable}
        onClick={onPay}
      />
      <QuickOrderCardSheet
        sheetRef={sheet}
        cards={cards}
        onPick={setCard}
        testID="quick-order-preview-cards"
      />
    </View>
  );
}

/**
 * A function declaration is hoisted, so the component above can call it. Null, an array or a tier
 * name that is not a string gives '', which `pay` then turns into undefined to leave the tier out.
 */
function tierOf(loyalty: unknown): string {
  if (loyalty && typeof loyalty === 'object' && !Array.isArray(loyalty)) {
    const tier = (loyalty as { SchemeLevelName?: unknown }).SchemeLevelName;
    return typeof tier === 'string' ? tier : '';
  }
  return '';
}

/**
 * `upgrade` shares the side margin of `heading`, so the upgrade notes line up with the section
 * titles.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(24) },
  heading: { fontSize: 14, marginHorizontal: scale(24), marginTop: verticalScale(20) },
  upgrade: { fontSize: 12, marginHorizontal: scale(24), marginTop: verticalScale(6) },
});

export default QuickOrderPreviewModeScreen;
