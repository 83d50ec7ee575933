/**
 * The review of an order (`ReviewOrder`): where it goes, its lines, when it
 * will be ready, the promotion code or the chosen rewards, the summary and
 * the pay method, over the pay bar. The cart is loaded once on opening and
 * again whenever it is emptied other than by a payment; the pay methods are
 * worked out once for the order mode.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import {
  goOrderScreen,
  goProductDetail,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { plainRecord } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionGetShoppingCart } from '@/core/state/reducers/orderReducer';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectOrderState, selectWalletState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { translateDynamic } from '@/i18n';
import { PAY_TYPE_SVC, savedCardLookup } from '@/payments';
import { MPGSDevicePaymentModule } from '@/platform/devicePayment';
import { PageHeader } from '@/ui/headers/PageHeader';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { BottomSheetList, MODE_MIXED_PAYMENT, MODE_SVC_CARD } from '@/ui/sheets/BottomSheetList';
import { palette } from '@/ui/styles';

import {
  LowCredit,
  OrderRewardsSection,
  PromotionCodeSection,
} from '../components/DiscountSections';
import { OrderSummary, useOrderTotal } from '../components/OrderSummary';
import { Divider, SectionTitle } from '../components/PlacedOrderPieces';
import { ReviewOrderPayBar } from '../components/ReviewOrderPayBar';
import {
  CardRow,
  FreeUpgradeDescription,
  MethodRow,
  OrderPlaceHeader,
  OrderTimeEstimate,
  PayWithRow,
  ReviewOrderItems,
  reviewStyles,
} from '../components/ReviewPieces';
import { checkoutPorts } from '../ports';
import { type CartLine, doDeleteShoppingCart, doGetShoppingCart } from '../services/cartService';
import {
  guestMethods,
  INITIAL_METHOD,
  isMethodEntry,
  memberMethods,
  type MethodListEntry,
  methodsWithPickedCard,
  type ReviewCard,
  savedCardEntry,
  type SelectedMethod,
} from '../services/reviewPayment';

export const CARD_LIST_FAILED = 'Get card list failed, please try again';

/** The review's parameters: the chosen rewards and the discount in force; anything else is none. */
const reviewParams = z.object({
  Rewards: z.catch(z.optional(z.array(plainRecord)), undefined),
  discountPrice: z.catch(
    z.optional(
      z.pipe(
        z.union([z.number(), z.string().check(z.regex(/^\s*-?\d+(\.\d+)?\s*$/))]),
        z.transform(Number),
      ),
    ),
    undefined,
  ),
});

/**
 * Each field falls back to undefined on its own, so an unreadable discount doesn't cost the
 * rewards, while one entry that isn't accepted drops the whole rewards list. The discount may be a
 * number or plain decimal text: ' 12.5 ' gives 12.5 and '-3' gives -3, but '12,5' and '' give
 * undefined rather than NaN or 0.
 */
export function readReviewParams(params: unknown): z.infer<typeof reviewParams> {
  // Absent parameters are read as an empty object, and a value that is no object at all ends as
  // `{}`, so callers can destructure the result without a check.
  const read = reviewParams.safeParse(params ?? {});
  return read.success ? read.data : {};
}

const DEVICE_PAYMENT_READY = 'INIT_DEVICE_PAYMENT_SUCCESS';
const DEVICE_PAYMENT_ERROR = 'DEVICE_PAYMENT_ERROR';

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;
/**
 * A mode that isn't a number, even the text '2', counts as no mode: the pay section is then left
 * out and the cart calls send 0 instead.
 */
const modeOf = (mode: unknown) => (typeof mode === 'number' ? mode : undefined);

/** The methods of the order mode, worked out once; the device wallet's events keep a guest's list. */
function usePayMethods(mode: number | undefined, email: string) {
  // `list` and `method` are returned with their setters because the screen changes both when the
  // customer picks something else; this hook supplies the starting values.
  const dispatch = useAppDispatch();
  const [list, setList] = useState<MethodListEntry[]>([]);
  const [method, setMethod] = useState<SelectedMethod>(INITIAL_METHOD);

  // Runs with the mode and email of the first render, so a later change of either isn't followed.
  // Modes 1, 2 and 3 take the saved cards, mode 7 takes the guest methods, and another mode keeps
  // the empty list and `INITIAL_METHOD`.
  useEffect(() => {
    // Cleared on leaving the screen, so that a card answer arriving afterwards sets no state and
    // shows no toast.
    let open = true;
    const review = checkoutPorts().review;
    // Puts the fetched cards into the wallet state before the caller tests `open`, so the wallet
    // is brought up to date even if the screen has been left meanwhile.
    const refreshCards = async () => {
      const cards = (await review.refreshCards(email)) as ReviewCard[];
      dispatch(getCardList(cards as never));
      return cards;
    };
    if (mode === 1 || mode === 3 || mode === 2) {
      void (async () => {
        // Mode 2 alone mixes in a card saved on its own, looked up before the card list is
        // fetched. The callback keeps the name, type, masked number and picture and ignores the
        // label, month and year.
        const saved =
          mode === 2
            ? await savedCardLookup.details((name, _label, type, masked, _m, _y, picture) =>
                savedCardEntry(name, type, masked, picture),
              )
            : undefined;
        try {
          const cards = await refreshCards();
          // The screen may have closed during the await; from here on state is set.
          if (!open) return;
          const choice = memberMethods(mode, cards, saved);
          setList(choice.list);
          setMethod(choice.selected);
        } catch {
          // After a failure the list stays empty and the method stays `INITIAL_METHOD`; the review
          // itself remains usable.
          if (open) $toast.show(translateDynamic(CARD_LIST_FAILED));
        }
      })();
      // Returning here keeps these modes away from the device wallet: its listeners and its
      // initialization below are for mode 7.
      return () => {
        open = false;
      };
    }
    if (mode !== 7) return undefined;
    // Each call replaces the list and the selected method together, so the selection comes from
    // the same `guestMethods` result as the list on show.
    const choose = (ready: boolean) => {
      const choice = guestMethods(ready);
      setList(choice.list);
      setMethod(choice.selected);
    };
    // The listeners are added before `initialization` is called, so an event sent while it runs
    // isn't missed.
    const subscriptions = [
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_READY, () => choose(true)),
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_ERROR, () => choose(false)),
    ];
    // A call that throws may send no event, so the list is made here as for an error event;
    // otherwise the guest would be left with an empty list.
    try {
      MPGSDevicePaymentModule.initialization();
    } catch {
      choose(false);
    }
    // Removing both subscriptions stops later wallet events from setting the state of a closed
    // screen.
    return () => {
      open = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // Worked out once for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list, setList, method, setMethod };
}

/**
 * The discount in force lives in the route parameters, not in local state. The promotion and
 * rewards sections change it through `modifyDiscount`, the new parameters render the screen again,
 * and the total, the summary and the pay bar then all work from the same figure.
 */
export function ReviewOrderScreen({ navigation, route }: RootScreenProps<'ReviewOrder'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrderState);
  // The wallet's cards fill the card sheet in mode 2, where `list` holds mixed payment methods. In
  // the other modes that sheet shows `list` itself.
  const cards = useAppSelector((state) => selectWalletState(state).cardList) as ReviewCard[];
  const email = useAppSelector(selectCustomerEmail);
  const { Rewards: rewards, discountPrice } = readReviewParams(route.params);
  const selected = order.selectOrderMode;
  const mode = modeOf(selected.mode);
  const cart = order.getShoppingCartInfo;
  // The cart is an empty record until it is loaded, so anything but an array counts as no lines.
  const lines = (Array.isArray(cart.data) ? cart.data : []) as CartLine[];
  const storeId = checkoutPorts().review.storeId(selected);
  const { list, setList, method, setMethod } = usePayMethods(mode, email);
  const { total } = useOrderTotal(discountPrice);
  const cardSheet = useRef<SheetHandle>(null);
  const methodSheet = useRef<SheetHandle>(null);
  // `loading` and `paid` are refs so that the cart effect reads their value at that moment and
  // changing them causes no render.
  const loading = useRef(false);
  const paid = useRef(false);

  // `setParams` merges into the current parameters, so the chosen `Rewards` survive a change of
  // the discount.
  const modifyDiscount = useCallback(
    (amount: number) => navigation.setParams({ discountPrice: amount }),
    [navigation],
  );

  // Fetches the cart behind the progress overlay and puts it in the order state. An empty answer
  // or a failure leaves the state as it is, and the overlay is closed either way.
  const loadCart = useCallback(async () => {
    // Set before the first await, so the effect watching for an emptied cart already sees that a
    // load is under way.
    loading.current = true;
    $ShowProgress.show();
    try {
      const loaded = await doGetShoppingCart(storeId, mode ?? 0);
      if (loaded) dispatch(actionGetShoppingCart(loaded));
    } catch {
      // The API client has told its own failures.
    } finally {
      loading.current = false;
      $ShowProgress.hidden();
    }
  }, [dispatch, mode, storeId]);

  // The cart shown is the one loaded now, not one of an earlier review.
  useEffect(() => {
    // Must come before `loadCart`: the clearing takes effect at once, while the answer arrives
    // later and would otherwise be wiped.
    dispatch(actionGetShoppingCart({}));
    void loadCart();
    // Leaving during a load would otherwise keep the overlay up over the next screen until the
    // answer came.
    return () => $ShowProgress.hidden();
    // Loaded once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A cart emptied other than by a payment (another screen, a changed record) is loaded again.
  const hadLines = useRef(false);
  // Reloads on the step from a filled cart to an empty one. `hadLines` remembers that a filled
  // cart was seen, so the empty record shown before the first answer doesn't itself start a load.
  useEffect(() => {
    // Empty means a record without any key. A cart whose `data` is an empty array still has that
    // key and isn't reloaded.
    const empty = isEmptyRecord(cart);
    if (!empty) {
      hadLines.current = true;
      return;
    }
    // The `loading` test matters on opening: a cart left from an earlier review sets `hadLines`,
    // then the opening effect clears it, and without this test that clearing would start a second
    // load beside the first.
    if (hadLines.current && !paid.current && !loading.current) {
      // Reset before loading, so one emptying gives one load; if that load fails or brings
      // nothing, the effect doesn't repeat it endlessly.
      hadLines.current = false;
      void loadCart();
    }
  }, [cart, loadCart]);

  // Deletes on the server first and then fetches the cart again, so the lines and totals shown are
  // the server's, not a local guess. The overlay covers both calls, and a line without an
  // `item_id` can't be deleted and is ignored.
  const deleteLine = async (line: CartLine) => {
    if (line.item_id === undefined) return;
    $ShowProgress.show();
    try {
      const answer = await doDeleteShoppingCart(mode ?? 0, line.item_id, storeId);
      // The text comparison accepts both 0 and '0'. A missing answer becomes 'undefined' and goes
      // to the failure branch.
      if (String(answer?.code) === '0') {
        try {
          // Has its own try because the line is already deleted here: a failed fetch mustn't be
          // reported as a failed deletion.
          const loaded = await doGetShoppingCart(storeId, mode ?? 0);
          if (loaded) dispatch(actionGetShoppingCart(loaded));
        } catch {
          // The cart stays as it was shown.
        }
        $ShowProgress.hidden();
      } else {
        $ShowProgress.hidden();
        $toast.show(answer?.message);
      }
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.show(failure);
    }
  };

  // For 'Drinks' the page opened is the parent product's: a drink with parent 10 and product 25
  // opens 10, any other line with these ids opens 25. The line's `itemId`, quantity, size and
  // options go along to the product page.
  const openLine = (line: CartLine) =>
    goProductDetail(navigation, {
      entity_id: line.attribute_set_name === 'Drinks' ? line.parent_product_id : line.product_id,
      name: line.display_name,
      thumbnail: line.thumbnail,
      sku: line.sku,
      itemId: line.item_id,
      qty: line.qty,
      size: line.size,
      hot_cold: line.hot_cold,
      child: line.child ?? [],
      options: line.options,
    });

  const addItems = () => {
    void addCustomEvent('ReviewOrder', { ReviewOrder: 'AddItems' });
    goOrderScreen(navigation);
  };

  // The caller picks the sheet: cards for modes 1 and 3, methods for modes 2 and 7.
  const openPayWith = (sheet: React.RefObject<SheetHandle | null>) => {
    void addCustomEvent('ReviewOrder', { ReviewOrder: 'PaymentMethod' });
    sheet.current?.open();
  };

  // In modes 1 and 3 the card simply becomes the method. In mode 2 the method list is rebuilt
  // around the picked card as well, so that the list and the selection agree.
  const pickCard = (card: ReviewCard) => {
    if (mode === 1 || mode === 3) setMethod({ type: PAY_TYPE_SVC, data: card });
    else if (mode === 2) {
      const choice = methodsWithPickedCard(list, card);
      setList(choice.list);
      setMethod(choice.selected);
    }
  };

  // In mode 2 a row that isn't a method entry stands for paying by card: it opens the card sheet
  // and leaves the method unchanged until `pickCard` is called.
  const pickMethod = (entry: MethodListEntry) => {
    if (mode === 7 && isMethodEntry(entry)) setMethod({ type: entry.type, data: entry });
    else if (mode === 2) {
      if (isMethodEntry(entry)) setMethod({ type: entry.type, data: entry });
      else cardSheet.current?.open();
    }
  };

  // The cast checks nothing, as `data` may also be a method entry. `lowCredit` therefore tests
  // `isMethodEntry` before it reads the balance.
  const card = method.data as ReviewCard;
  // Both sides are turned into numbers, and a missing balance counts as 0. A balance of '45'
  // against a total of 52 is low; 52 against 52 is not.
  const lowCredit =
    method.type === PAY_TYPE_SVC &&
    !isMethodEntry(method.data) &&
    Number(card.balance || 0) < Number(total);
  // What the pay row shows outside mode 7: a card for `PAY_TYPE_SVC` or for data that is no method
  // entry, else the method's icon and titles.
  const selectedRow =
    method.type === PAY_TYPE_SVC || !isMethodEntry(method.data) ? (
      <CardRow card={card} />
    ) : (
      <MethodRow
        icon={method.data.icon}
        title={method.data.title}
        subTitle={method.data.subTitle}
      />
    );

  return (
    <View testID="ReviewOrder" style={styles.page}>
      <PageHeader
        testID="ReviewOrder-header"
        navigation={navigation}
        title={t('Review order')}
        showHeaderTitle={1}
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <OrderPlaceHeader selected={selected} />
        <OrderTimeEstimate selected={selected} cart={cart} />
        <ReviewOrderItems
          lines={lines}
          onOpen={openLine}
          onDelete={(line) => void deleteLine(line)}
          onAddItems={addItems}
        />
        <PromotionCodeSection rewards={rewards} modifyDiscount={modifyDiscount} />
        <OrderRewardsSection
          rewards={rewards}
          modifyDiscount={modifyDiscount}
          navigation={navigation as HelperNavigation}
        />
        <FreeUpgradeDescription hasRewards={rewards !== undefined && rewards.length > 0} />
        <OrderSummary discountPrice={discountPrice} />
        {mode === 1 || mode === 2 || mode === 3 || mode === 7 ? (
          <View testID="review-pay-with-block" style={reviewStyles.section}>
            <SectionTitle title={t('PAY WITH')} />
            <PayWithRow
              label={t('PAY WITH')}
              onPress={() => openPayWith(mode === 1 || mode === 3 ? cardSheet : methodSheet)}
            >
              {mode === 7 && isMethodEntry(method.data) ? (
                <MethodRow
                  icon={method.data.icon}
                  title={method.data.title}
                  subTitle={method.data.subTitle}
                />
              ) : mode === 7 ? null : (
                selectedRow
              )}
            </PayWithRow>
            {mode !== 7 && lowCredit ? (
              <LowCredit navigation={navigation as HelperNavigation} card={card} />
            ) : (
              <Divider />
            )}
          </View>
        ) : null}
      </ScrollView>
      <ReviewOrderPayBar
        navigation={navigation as HelperNavigation}
        discountPrice={discountPrice}
        method={method}
        rewards={rewards}
        onPaid={() => {
          // Has to be set before the cart is emptied after paying, or the cart effect would take
          // that for a loss and load again. It isn't reset while this screen lives.
          paid.current = true;
        }}
      />
      <BottomSheetList
        testID="review-card-sheet"
        sheetRef={cardSheet}
        title={t('PAY WITH')}
        mode={MODE_SVC_CARD}
        data={(mode === 2 ? cards : list) as never}
        clickItem={(row) => pickCard(row as ReviewCard)}
      />
      <BottomSheetList
        testID="review-method-sheet"
        sheetRef={methodSheet}
        title={t('PAY WITH')}
        mode={MODE_MIXED_PAYMENT}
        data={list as never}
        clickItem={(row) => pickMethod(row as MethodListEntry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
});
