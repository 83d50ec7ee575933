/**
 * The delivery payments that the review's Pay button starts besides the
 * stored-value card: a new card, a saved card with 3-D Secure, the phone's
 * wallet and PayMe. The pay bar hands over what it holds and draws the PayMe
 * pop-up this hook gives; each road is one call of `deliveryRoads`.
 *
 * While a road runs, another press starts nothing. A payment the server
 * confirmed with its order shows its toast, empties the shown cart and opens
 * the confirmation; anything else ends in the road's own message, with the
 * shown cart, the discount and the method left as they were. When the pay bar
 * closes, a road still waiting on the bank's or the wallet's page stops there.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactNode, useEffect, useRef, useState } from 'react';

import { type ApiEnvelope, isAntiFraudFailure } from '@/core/api';
import {
  goCreditCard,
  goErrorFullPage,
  goOrderConfirmPage,
} from '@/core/navigation/navigationHelper';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch } from '@/core/state/hooks';
import { actionGetShoppingCart, type SelectedOrder } from '@/core/state/reducers/orderReducer';
import { StoreBeneList } from '@/core/state/reducers/rewardsReducer';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { translateDynamic } from '@/i18n';
import { usePayMeCheckout } from '@/payments';
import { DEVICE_PAYMENT_EVENTS } from '@/platform/devicePayment';
import { popScreen } from '@/ui/headers/navigationBack';
import { PayMePopup } from '@/ui/payme';

import { type CartRecord, SHOPPING_CART_PRIMARY_KEY_GUEST } from '../services/cartService';
import { deliveryPaymentPorts, type HeldEstimate } from './deliveryPorts';
import {
  type DeliveryPaid,
  DeliveryPaymentFailure,
  deliveryRoads,
  type HeldDeliveryOrder,
  NO_ORDER_IN_REPLY,
  PAY_BAR_CLOSED,
  placedOrderOf,
} from './deliveryRoads';

/** The delivery roads of the review, besides the stored-value card. */
export type DeliveryPayMethod = 'newCard' | 'savedCard' | 'devicePay' | 'payMe';

/** The order mode of a guest's delivery. */
const GUEST_DELIVERY = 7;

/** What the pay bar holds when Pay is pressed. */
export interface DeliveryPaymentInputs {
  /** The order mode of the selected order (2 member delivery, 7 guest delivery). */
  mode: number;
  /** The selected order as the order slice holds it. */
  selectedOrder: SelectedOrder;
  /** The cart shown on the review. */
  cart: CartRecord;
  /** The delivery estimate held, or null. */
  estimate: HeldEstimate | null;
  discountPrice: number;
  minimumCharge: number;
  /** The promotion code in force; null, false or the empty text when none. */
  promotionCode: string | false | null;
  /** The member's e-mail; the empty text for a guest. */
  email: string;
  /** The saved card's type (4 Visa, 5 MasterCard) when that road is chosen. */
  savedCardType: 4 | 5 | null;
  /** The member's loyalty record when the state holds one; else the roads fetch it. */
  loyalty?: Readonly<Record<string, unknown>> | null;
  /** Told when the phone's wallet reports an error (the review then drops it from its methods). */
  onDeviceWalletError?: () => void;
}

export interface DeliveryPayments {
  /** Starts the chosen road; nothing while a payment runs. */
  pay(method: DeliveryPayMethod): void;
  /** True while a payment of these roads runs. */
  busy: boolean;
  /** The pop-ups these roads show (PayMe's), drawn by the pay bar. */
  element: ReactNode;
}

const toastText = (key: string) => $toast.show(translateDynamic(key));

export function useDeliveryPayments(inputs: DeliveryPaymentInputs): DeliveryPayments {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const open = useRef<AbortController | null>(null);

  useEffect(() => {
    const shown = new AbortController();
    open.current = shown;
    return () => {
      shown.abort();
      if (running.current) $ShowProgress.hidden();
    };
  }, []);

  const held = (): HeldDeliveryOrder => {
    const given = inputs;
    return {
      selectedOrder: given.selectedOrder,
      cart: given.cart,
      estimate: given.estimate,
      discountPrice: given.discountPrice,
      minimumCharge: given.minimumCharge,
      promotionCode: given.promotionCode,
      loyalty: given.loyalty ?? null,
    };
  };

  const begin = (): AbortSignal | null => {
    const signal = open.current?.signal;
    if (running.current || !signal || signal.aborted) return null;
    running.current = true;
    setBusy(true);
    return signal;
  };
  const end = () => {
    running.current = false;
    if (open.current && !open.current.signal.aborted) setBusy(false);
  };

  /** The member's cards and rewards, fetched again after a payment; failures are ignored. */
  const refreshCardsAndRewards = (email: string) => {
    const ports = deliveryPaymentPorts();
    ports.freshCards(email).then(
      (cards) => dispatch(getCardList(cards)),
      () => undefined,
    );
    ports.freshRewards(email).then(
      (rewards) => dispatch(StoreBeneList(rewards)),
      () => undefined,
    );
  };

  /** A payment the server confirmed with its order: toast, refreshed lists, the confirmation. */
  const succeeded = ({ order }: Pick<DeliveryPaid, 'order'>, toast: boolean) => {
    const { email } = inputs;
    if (toast) toastText('Payment success');
    if (email) refreshCardsAndRewards(email);
    dispatch(actionGetShoppingCart({}));
    goOrderConfirmPage(navigation, order);
  };

  const newCard = async () => {
    if (!begin()) return;
    const given = inputs;
    const account = given.mode === GUEST_DELIVERY ? SHOPPING_CART_PRIMARY_KEY_GUEST : given.email;
    $ShowProgress.show();
    try {
      const entry = await deliveryRoads.prepareNewCardDelivery({
        ...held(),
        account,
        mode: given.mode,
      });
      $ShowProgress.hidden();
      let answered = false;
      goCreditCard(navigation, {
        ...entry,
        successCallBack: (reply: ApiEnvelope) => {
          if (answered) return;
          answered = true;
          const order = placedOrderOf(reply);
          if (order) succeeded({ order }, true);
          else toastText('Payment error');
        },
        errorCallBack: (failure: unknown) => {
          if (isAntiFraudFailure(failure)) {
            goErrorFullPage(navigation, 'Attention', String(failure.message ?? ''));
          } else {
            toastText('Payment error');
            navigation.goBack();
          }
        },
      });
    } catch {
      $ShowProgress.hidden();
      toastText('Payment error');
    } finally {
      // The card entry covers the review from here; it answers through its handlers.
      end();
    }
  };

  const savedCard = async () => {
    const signal = begin();
    if (!signal) return;
    $ShowProgress.show();
    try {
      const paid = await deliveryRoads.payDeliveryBySavedCard(
        { ...held(), email: inputs.email },
        signal,
      );
      $ShowProgress.hidden();
      succeeded(paid, true);
    } catch (failure) {
      $ShowProgress.hidden();
      if (signal.aborted) return;
      if (failure instanceof DeliveryPaymentFailure && failure.reason === PAY_BAR_CLOSED) return;
      if (failure instanceof DeliveryPaymentFailure && failure.stage === 'start') {
        toastText('Payment error');
        return;
      }
      toastText('Token payment error');
      if (failure instanceof DeliveryPaymentFailure && failure.pageUnopened) popScreen(navigation);
    } finally {
      end();
    }
  };

  const devicePay = async () => {
    const signal = begin();
    if (!signal) return;
    $ShowProgress.show();
    try {
      const paid = await deliveryRoads.payDeliveryByDeviceWallet(held(), signal);
      $ShowProgress.hidden();
      succeeded(paid, false);
    } catch (failure) {
      $ShowProgress.hidden();
      if (signal.aborted || !(failure instanceof DeliveryPaymentFailure)) return;
      if (failure.stage === 'start') toastText('device pay failed');
      else if (failure.stage === 'away') {
        if (failure.reason === DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR)
          inputs.onDeviceWalletError?.();
      } else if (isAntiFraudFailure(failure.reason)) {
        goErrorFullPage(navigation, 'Attention', String(failure.reason.message ?? ''));
      } else if (failure.reason === NO_ORDER_IN_REPLY) {
        toastText('Payment error');
      }
    } finally {
      end();
    }
  };

  const payMe = usePayMeCheckout({
    init: () => deliveryRoads.startPayMeDelivery(held()),
    onFailure: 'common.SorryTheServiceIsNotAvailable',
  });

  const pay = (method: DeliveryPayMethod) => {
    if (running.current) return;
    const { mode } = inputs;
    switch (method) {
      case 'newCard':
        void newCard();
        return;
      case 'savedCard':
        if (mode !== GUEST_DELIVERY) void savedCard();
        return;
      case 'devicePay':
        if (mode === GUEST_DELIVERY) void devicePay();
        return;
      case 'payMe':
        if (mode === GUEST_DELIVERY) payMe.askToPay();
        return;
    }
  };

  return {
    pay,
    busy,
    element: <PayMePopup testID="delivery-payme-popup" {...payMe.popupProps} />,
  };
}
