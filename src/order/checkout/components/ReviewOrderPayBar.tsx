/**
 * The bar under the review: the order total and Pay. Pay starts the payment
 * of the order mode and the selected method: the stored-value card behind
 * the pay passcode, or one of the delivery payments. One payment runs at a
 * time: while it runs, Pay and the passcode's handler start nothing more.
 * The member's loyalty record is refreshed when the bar opens and whenever
 * the cards or rewards change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { userConfigService } from '@/core/db/userConfigService';
import {
  goLogin,
  goOrderConfirmPage,
  goPasscodeScreen,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionGetShoppingCart } from '@/core/state/reducers/orderReducer';
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { getCardList } from '@/core/state/reducers/walletReducer';
import {
  selectLoginState,
  selectOrderState,
  selectRewardsState,
  selectWalletState,
} from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { translateDynamic } from '@/i18n';
import { PAY_TYPE_MASTER_CARD, PAY_TYPE_VISA } from '@/payments';
import { AppButton } from '@/ui/buttons/AppButton';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { type DeliveryPayMethod, useDeliveryPayments } from '../payment/useDeliveryPayments';
import { checkoutPorts } from '../ports';
import type { CartRecord } from '../services/cartService';
import {
  isPayDisabled,
  itemLimitText,
  overItemLimit,
  PAY_ORDER_FAILED,
  PAY_ORDER_SUCCESS,
  payFlowOf,
  payReviewByStoredValue,
  type ReviewCard,
  type SelectedMethod,
} from '../services/reviewPayment';
import { useOrderTotal } from './OrderSummary';

/**
 * Both messages are passed through translateDynamic when shown, so their wording serves as the
 * lookup key; changing it here can lose the translation.
 */
export const NOT_SUPPORTED = 'Sorry, the payment method is not supported now';
export const LOGIN_FIRST = 'Please login first';
/** Who opened the pay passcode screen, as it is told. */
const PASSCODE_FROM = 'ReViewOrder';

/**
 * Strings only, unlike the helpers of the same name in the neighbouring components: a number gives
 * "" here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export interface ReviewOrderPayBarProps {
  navigation: HelperNavigation;
  discountPrice: number | undefined;
  /**
   * Its type chooses the payment flow; its data is read as a card only in the stored-value flow.
   */
  method: SelectedMethod;
  rewards: readonly unknown[] | undefined;
  /** Told when a payment the server confirmed has emptied the shown cart. */
  onPaid?: () => void;
  /** Told of each drawing (the benchmark counts them). */
  onRender?: () => void;
}

/**
 * The default memo compares props shallowly, so a new onPaid function or rewards array at each
 * parent drawing causes a redraw here.
 */
export const ReviewOrderPayBar = React.memo(function ReviewOrderPayBar({
  navigation,
  discountPrice,
  method,
  rewards,
  onPaid,
  onRender,
}: ReviewOrderPayBarProps) {
  onRender?.();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrderState);
  const login = useAppSelector(selectLoginState);
  const loyalty = useAppSelector((state) => selectRewardsState(state).RewardsLoyaltyInfo);
  const beneList = useAppSelector((state) => selectRewardsState(state).RewardsBeneList);
  const cardList = useAppSelector((state) => selectWalletState(state).cardList);
  const { total, text: totalText } = useOrderTotal(discountPrice);
  const [passcodeLock, setPasscodeLock] = useState(false);
  // A ref, not state: two quick taps, or a passcode handler made in an earlier drawing, see the
  // change immediately, before any redraw.
  const running = useRef(false);
  const passcodeTicket = useRef(0);
  const email = text(login.CustomerEmail);
  const cart = order.getShoppingCartInfo;
  const selected = order.selectOrderMode;
  // Without a numeric mode the flow choice sees undefined, while the payments hook gets 0.
  const mode = typeof selected.mode === 'number' ? selected.mode : undefined;

  // Called in each mode because hooks may not be conditional; its pay runs only for a delivery
  // flow. An undefined discount becomes NaN and then 0, and a negative one is raised to 0.
  const delivery = useDeliveryPayments({
    mode: mode ?? 0,
    selectedOrder: { ...selected },
    cart: cart as CartRecord,
    estimate: order.getDeliveryEstimates,
    discountPrice: Math.max(0, Number(discountPrice) || 0),
    minimumCharge: order.getOrderCharge,
    promotionCode: order.selectedPromotionCode || null,
    email,
    savedCardType:
      method.type === PAY_TYPE_VISA || method.type === PAY_TYPE_MASTER_CARD ? method.type : null,
  });

  // The pay passcode lock is read once.
  useEffect(() => {
    // Without an email there is nobody to look up, and the lock keeps its present value. Only a
    // stored value of exactly true turns it on, and an answer arriving after the email changed is
    // dropped.
    if (!email) return;
    let open = true;
    userConfigService.getUserConfig(email).then(
      (config) => open && setPasscodeLock(config?.passcodeLock === true),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [email]);

  // The loyalty record follows the cards and rewards (kept as JSON, so equal lists ask nothing).
  const lists = useRef<{ cards: unknown; rewards: unknown } | null>(null);
  // A refresh often brings a new array with the same content; the JSON comparison then ends the
  // run without a request. The lists are stored before comparing, so the next run measures against
  // these. A failed request keeps the record already in the store.
  useEffect(() => {
    const before = lists.current;
    lists.current = { cards: cardList, rewards: beneList };
    if (before && sameJson(before.cards, cardList) && sameJson(before.rewards, beneList)) return;
    if (!email) return;
    checkoutPorts()
      .review.loyaltyInfo(email)
      .then(
        (record) => {
          if (record && typeof record === 'object') dispatch(StoreLoyaltyInfo(record as never));
        },
        () => undefined,
      );
  }, [cardList, beneList, email, dispatch]);

  // The progress display lives outside this component, so closing the bar in the middle of a
  // payment has to take it down.
  useEffect(() => () => $ShowProgress.hidden(), []);

  // Each request swallows its own failure, so a refresh that fails after a confirmed payment does
  // not reach the caller's catch and appear as a payment error. New lists in the store also set
  // off the loyalty effect above.
  const refreshCardsAndRewards = async () => {
    const review = checkoutPorts().review;
    await Promise.all([
      review.refreshCards(email).then(
        (cards) => dispatch(getCardList(cards as never)),
        () => undefined,
      ),
      review.rewardsList(email).then(
        (list) => dispatch(StoreBeneList(list as never)),
        () => undefined,
      ),
    ]);
  };

  const payByStoredValue = async () => {
    // Both names are required, as they are sent with the payment. The check comes before the
    // progress display, so this way out has nothing to hide.
    if (!text(login.CustomerFirstName) || !text(login.CustomerLastName)) {
      $toast.showError(translateDynamic(LOGIN_FIRST));
      goLogin(navigation);
      return;
    }
    $ShowProgress.show();
    try {
      const outcome = await payReviewByStoredValue({
        email,
        cardNumber: text((method.data as ReviewCard).card_number),
        selected,
        estimate: order.getDeliveryEstimates,
        cart,
        loyalty: Array.isArray(loyalty) ? undefined : loyalty,
        rewards: rewards ?? [],
        promotionCode: order.selectedPromotionCode,
        firstName: text(login.CustomerFirstName),
        lastName: text(login.CustomerLastName),
        salutation: text(login.CustomerSalutation),
      });
      // Stored before the outcome is examined, so a record returned with a refused payment is kept
      // too.
      if (outcome.loyalty && typeof outcome.loyalty === 'object')
        dispatch(StoreLoyaltyInfo(outcome.loyalty as never));
      if (outcome.kind === 'outOfStock') {
        $ShowProgress.hidden();
        $toast.show(t('OOS', { Product: outcome.product }));
      } else if (outcome.kind === 'paid') {
        // The order matters: the cart is emptied and onPaid told as soon as payment is confirmed,
        // the progress display stays up during the refresh, and the confirmation page opens last.
        dispatch(actionGetShoppingCart({}));
        onPaid?.();
        await refreshCardsAndRewards();
        $ShowProgress.hidden();
        $toast.show(translateDynamic(PAY_ORDER_SUCCESS));
        goOrderConfirmPage(navigation, outcome.order);
      } else {
        $ShowProgress.hidden();
        $toast.show(translateDynamic(PAY_ORDER_FAILED));
      }
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.show(failure);
    }
  };

  /** Runs one stored-value payment; a payment already running starts nothing. */
  const runStoredValue = async () => {
    // Needed although pay checks as well, because the passcode handler comes here directly,
    // perhaps long after its screen was opened.
    if (running.current) return;
    running.current = true;
    try {
      await payByStoredValue();
    } finally {
      // Released in finally, so a failure or the detour to login does not leave Pay blocked.
      running.current = false;
    }
  };

  const pay = () => {
    void addCustomEvent('ReviewOrder', { ReviewOrder: 'Pay' });
    if (running.current || delivery.busy) return;
    // Tested before the flow is chosen, so the limit holds for stored-value and delivery payments
    // alike.
    if (overItemLimit(cart.total_num)) {
      $toast.show(itemLimitText());
      return;
    }
    const flow = payFlowOf(mode, method.type);
    if (flow === 'storedValue') {
      if (!passcodeLock) return runStoredValue();
      // Each opening of the passcode screen pays at most once.
      const ticket = ++passcodeTicket.current;
      // The first opening holds ticket 1 and a second one ticket 2, so a late success from the
      // first finds 2 and stops. Success of the second raises the counter to 3, and a repeated
      // call then finds 3 instead of 2.
      goPasscodeScreen(navigation, null, { from: PASSCODE_FROM }, () => {
        if (passcodeTicket.current !== ticket) return;
        passcodeTicket.current += 1;
        void runStoredValue();
      });
      return;
    }
    if (flow === 'unsupported') {
      $toast.show(translateDynamic(NOT_SUPPORTED));
      return;
    }
    // The flow "none" ends silently. The cast relies on the branches above: any other value
    // payFlowOf may return is taken for a delivery method.
    if (flow !== 'none') delivery.pay(flow as DeliveryPayMethod);
  };

  const disabled = isPayDisabled({ method, totalNum: cart.total_num, total });
  return (
    <View testID="review-pay-bar" style={styles.bar}>
      <AppText testID="review-pay-total" Family="SemiBold" style={styles.total}>
        {totalText}
      </AppText>
      <AppButton
        testID="review-pay"
        title={t('Pay')}
        isDisable={disabled ? 'disable' : 'enable'}
        style={styles.button}
        onpress={pay}
      />
      {delivery.element}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderGray,
    backgroundColor: palette.white,
  },
  total: { fontSize: 18, color: palette.TextBlack },
  button: { width: 140 },
});
