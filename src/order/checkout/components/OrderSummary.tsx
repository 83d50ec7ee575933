/**
 * The review's summary: quantity, subtotal, the delivery charge, discount and
 * minimum charge of a delivery, the total and the delivery rules. It keeps the
 * order's delivery fee and minimum charge in the order state, and sets both
 * back to 0 when the review closes.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionDeliveryFee, actionOrderCharge } from '@/core/state/reducers/orderReducer';
import { selectOrderState } from '@/core/state/selectors';
import { FormatFixed } from '@/core/utils/money';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts } from '../ports';
import { Divider, SectionTitle, SummaryLine } from './PlacedOrderPieces';
import { reviewStyles } from './ReviewPieces';

/** The configuration before the server's: a minimum order value of 90 and no charge. */
const DEFAULT_FEE_CONFIG: Readonly<{ miniOrderValue: number; deliveryChargeFee: number }> =
  Object.freeze({ miniOrderValue: 90, deliveryChargeFee: 0 });

/** A money value as the cart reply and the review's parameters carry it. */
type Amount = number | string | null | undefined;

/** The cart's subtotal as its reply gave it. */
const subtotalOf = (cart: Record<string, unknown>): Amount => cart.subtotal as Amount;

const amountOf = (value: Amount): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The discount that counts: above 0, else 0. */
export const countedDiscount = (discount: Amount) => Math.max(0, amountOf(discount));

/** The minimum charge of a delivery: what the net order lacks of the minimum order value. */
export function minimumChargeOf(subtotal: Amount, discount: Amount, minimum: number): number {
  const net = amountOf(subtotal) - countedDiscount(discount);
  return net >= minimum ? 0 : Math.round((minimum - net) * 100) / 100;
}

/** "$" and the money text; "$0" for none. */
const dollars = (value: Amount) => `$${FormatFixed(amountOf(value))}`;

/** The total text of the review: the place's currency, " $" and the order total. */
export function useOrderTotal(discountPrice: number | undefined): {
  total: string | 0;
  text: string;
} {
  const order = useAppSelector(selectOrderState);
  const review = checkoutPorts().review;
  const place = order.selectOrderMode.place as Record<string, unknown> | null | undefined;
  const total = review.orderTotal({
    subtotal: subtotalOf(order.getShoppingCartInfo) ?? undefined,
    fee: order.getDeliveryFee,
    discount: discountPrice,
    extraCharge: order.getOrderCharge,
  });
  const currency = checkoutPorts().currencyOfRegion(place?.locates_hk_or_mc);
  return { total, text: place ? `${currency} $${total}` : '' };
}

export const OrderSummary = React.memo(function OrderSummary({
  discountPrice,
  onRender,
}: {
  discountPrice: number | undefined;
  /** Told of each drawing (the benchmark counts them). */
  onRender?: () => void;
}) {
  onRender?.();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrderState);
  const selected = order.selectOrderMode;
  const cart = order.getShoppingCartInfo;
  const delivery = checkoutPorts().review.isDelivery(selected);
  const [config, setConfig] = useState(DEFAULT_FEE_CONFIG);
  const { text } = useOrderTotal(discountPrice);

  useEffect(() => {
    if (!delivery) return undefined;
    let open = true;
    checkoutPorts()
      .review.deliveryFeeConfig()
      .then(
        (loaded) => {
          if (!open) return;
          setConfig(loaded);
          dispatch(actionDeliveryFee(loaded.deliveryChargeFee));
        },
        () => undefined,
      );
    return () => {
      open = false;
    };
  }, [delivery, dispatch]);

  useEffect(() => {
    if (!delivery) return;
    dispatch(
      actionOrderCharge(minimumChargeOf(subtotalOf(cart), discountPrice, config.miniOrderValue)),
    );
  }, [delivery, cart, discountPrice, config, dispatch]);

  useEffect(
    () => () => {
      dispatch(actionOrderCharge(0));
      dispatch(actionDeliveryFee(0));
    },
    [dispatch],
  );

  const discount = countedDiscount(discountPrice);
  return (
    <View testID="order-summary" style={reviewStyles.section}>
      <SectionTitle title={t('SUMMARY')} />
      <SummaryLine
        testID="summary-quantity"
        left={t('Total quantity')}
        right={cart.total_num === undefined ? '' : String(cart.total_num)}
      />
      <SummaryLine
        testID="summary-subtotal"
        left={t('Subtotal')}
        right={dollars(subtotalOf(cart))}
      />
      {delivery ? (
        <SummaryLine
          testID="summary-delivery-charge"
          left={t('Delivery charge')}
          right={dollars(config.deliveryChargeFee)}
        />
      ) : null}
      {discount > 0 ? (
        <SummaryLine testID="summary-discount" left="Discount" right={`-${dollars(discount)}`} />
      ) : null}
      {delivery ? (
        <SummaryLine
          testID="summary-minimum-charge"
          left={t('Minimum charge')}
          right={dollars(order.getOrderCharge)}
        />
      ) : null}
      <Divider />
      <SummaryLine testID="summary-total" left={t('Total')} right={text} emphasis />
      {delivery ? (
        <View testID="summary-rules">
          <AppText style={styles.rule}>{t('order_rule_1')}</AppText>
          <AppText style={styles.rule}>
            {`${t('order_rule_2_prefix')}${FormatFixed(config.miniOrderValue)}${t('order_rule_2_suffix')}`}
          </AppText>
        </View>
      ) : null}
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { fontSize: 12, color: palette.TextGray, marginTop: 8, lineHeight: 17 },
});
