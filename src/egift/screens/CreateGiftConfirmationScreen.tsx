/**
 * The eGift confirmation (`CreateGiftConfirmation`): what was sent, the share
 * of its redeem link, the bank's pay-with-points offer for HKD gifts, and,
 * back from PayMe, the payment's status asked until it is known. Done closes
 * the flow and has the gift lists reload.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { apiConfig } from '@/core/api/apiConfig';
import { appEvents } from '@/core/events';
import { EVENT_UPDATEGIFTLIST } from '@/core/events/eventNames';
import { goCityBank } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { getFormatCardNumber } from '@/core/utils/cardText';
import { FormatFixed } from '@/core/utils/money';
import { convertServerTimeToNowTime } from '@/core/utils/timeUtil';
import { payWithPointsStatus, usePayMeOrderStatus, verifyPayWithPoints } from '@/payments';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { shareNative } from '@/ui/share/shareHelper';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { ValueRow } from '../components/GiftFormPieces';
import { type GiftRecord, giftRecordSchema } from '../services/eGiftApi';
import { eGiftService } from '../services/eGiftService';
import { eGiftShareText } from '../services/shareText';
import { confirmationParamsSchema, readParams } from './purchaseParams';

/**
 * Shows a finished gift order from one of two sources. Without a protected code the order and gift
 * come from the route's parameters, and an effect fetches the order's detail for its product and,
 * for HKD, the points offer. With a protected code that fetch is skipped, and the PayMe status
 * hook supplies a record that replaces the route's order and gift once its state is 'done'. Both
 * sources pass through the same tolerant schemas, so the rows, the share text and the amount are
 * built in one way whichever source won.
 */
const PAYME_STATUS_WAIT_MS = 2000;

/**
 * Each field falls back to undefined when its type is wrong, so one bad value blanks one row
 * instead of failing the whole order. The object is loose, so fields not named here are kept.
 */
const orderSchema = z.looseObject({
  order_currency_code: z.catch(z.optional(z.string()), undefined),
  gift_amount: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
  grand_total: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
  created_at: z.catch(z.optional(z.string()), undefined),
  created: z.catch(z.optional(z.string()), undefined),
});
type PaidOrder = z.infer<typeof orderSchema>;

/**
 * Starts from the gift record's own fields and adds the sender's email and the stored-value card's
 * name and number, which the rows below show. A wrong type in one of these three gives undefined,
 * not a failed parse.
 */
const giftSchema = z.looseObject({
  ...giftRecordSchema.shape,
  sender_email: z.catch(z.optional(z.string()), undefined),
  svc_name: z.catch(z.optional(z.string()), undefined),
  svc_number: z.catch(z.optional(z.string()), undefined),
});
type PaidGift = z.infer<typeof giftSchema>;

type Product = NonNullable<GiftRecord['order_item']>;

/**
 * Never throws: null or undefined is parsed as an empty object, and a value that still does not
 * fit, such as a plain string where an object is due, gives the fallback. The render code can
 * therefore read fields without checking the source first.
 */
const read = <T,>(schema: z.ZodMiniType<T>, value: unknown, fallback: T): T => {
  const parsed = schema.safeParse(value ?? {});
  return parsed.success ? parsed.data : fallback;
};

/**
 * Zero counts as present; only undefined, null and the empty string do not. A plain truth test
 * would treat an amount of 0 as absent and move on to the grand total.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The amount text: the order's currency, " $" and the card amount (card gifts) or the order's amount. */
export function giftAmountText(order: PaidOrder, gift: PaidGift): string {
  // The type is compared as text because it may arrive as a number or a string. For type 5 with
  // card_amount 100 the amount is 100, whatever the order says. For type 4 with gift_amount '' and
  // grand_total 38 it is 38, while a gift_amount of 0 is kept as 0.
  const amount =
    String(gift.type) === '5'
      ? gift.card_amount
      : present(order.gift_amount)
        ? order.gift_amount
        : order.grand_total;
  return `${order.order_currency_code ?? ''} $${FormatFixed(amount ?? '')}`;
}

/** The payment method's text: PayMe, the stored-value card with its last digits, or a credit card. */
function methodText(gift: PaidGift, creditCard: string): string {
  // The order of the tests matters: a gift without a method gives an empty text, and every value
  // other than 'payme' and 'svc' ends as the credit card text, which the caller passes in already
  // translated.
  const method = gift.payment_method;
  if (!method) return '';
  if (method === 'payme') return 'PayMe';
  if (method === 'svc') return `${gift.svc_name ?? ''} ${getFormatCardNumber(gift.svc_number)}`;
  return creditCard;
}

/**
 * An address that contains 'http' is used as it is; any other path is put straight after the image
 * base, with no slash added between them. An empty path gives '', and the screen then leaves the
 * picture out.
 */
function pictureAddress(path: string | undefined): string {
  if (!path) return '';
  return path.includes('http') ? path : `${apiConfig.BASEIMAGEURL}${path}`;
}

export function CreateGiftConfirmationScreen({
  navigation,
  route,
}: RootScreenProps<'CreateGiftConfirmation'>) {
  const { t, i18n } = useTranslation();
  const params = readParams(confirmationParamsSchema, route.params) ?? {};
  const protectedCode = params.protectedCode;
  const fromRoute = params.data?.order;
  const [product, setProduct] = useState<Product>({});
  const [offer, setOffer] = useState<{ status?: string; url?: string } | null>(null);
  // Hooks must run on every render, so this one is called even when the route has no protected
  // code. Its record is used only in the 'done' state; until then the route's order and gift stay
  // on screen.
  const payMe = usePayMeOrderStatus(protectedCode, { intervalMs: PAYME_STATUS_WAIT_MS });

  // The status reply's `data` holds the paid gift in its own `data`.
  const statusRecord =
    payMe.state === 'done'
      ? read(z.looseObject({ data: z.unknown() }), payMe.record, { data: undefined }).data
      : undefined;
  const routeOrder = read(orderSchema, fromRoute?.order, {});
  const routeGift = read(giftSchema, fromRoute?.eGift, {});
  // Order and gift are both read from the same status object, each schema picking out its own
  // fields. They switch together, so the amount never mixes the route's order with the status
  // reply's gift.
  const order = statusRecord ? read(orderSchema, statusRecord, {}) : routeOrder;
  const gift = statusRecord ? read(giftSchema, statusRecord, {}) : routeGift;
  // Three cases in turn: the status record's own product, then an empty product while a protected
  // code has brought none, then the product the detail effect fetched. That last one stays empty
  // until the request has answered.
  const shownProduct: Product =
    statusRecord && gift.order_item ? gift.order_item : protectedCode ? {} : product;

  // Both keys are blanked when there is a protected code, which makes the effect below return at
  // once. Being strings, they also keep the effect from running again on renders that parse the
  // route anew but find the same values.
  const orderId = protectedCode ? '' : String(routeGift.egift_order_id ?? '');
  const uuid = protectedCode ? '' : (routeGift.uuid ?? '');

  useEffect(() => {
    if (!orderId || !uuid) return undefined;
    let live = true;
    $ShowProgress.show();
    eGiftService.eGiftOrderDetail({ orderId, uuid }).then(
      (detail) => {
        // The overlay is hidden before the live check, so it also goes away when the customer has
        // left during the request. The live flag then stops the product and the later offer from
        // being set on a closed screen.
        $ShowProgress.hidden();
        if (!live || !detail) return;
        setProduct(detail.order_item ?? {});
        const code = detail.protect_code;
        // The points offer is asked for only when the detail carries a protect_code and its
        // currency is HKD. In other cases the offer stays null.
        if (code && detail.currency_code === 'HKD') {
          void verifyPayWithPoints(code, 'HKD').then((record) => {
            if (live && record) setOffer(record);
          });
        }
      },
      () => $ShowProgress.hidden(),
    );
    return () => {
      live = false;
    };
  }, [orderId, uuid]);

  // Type 4 selects the item wording, the round picture and the line for the product's standard;
  // any other type gets the card versions.
  const item = String(gift.type) === '4';
  const amountText = giftAmountText(order, gift);
  const picture = pictureAddress(shownProduct.product_image);
  // Uses || and not ??, so an empty created_at also falls through to created.
  const date = convertServerTimeToNowTime(order.created_at || order.created || '');

  const share = () =>
    shareNative(
      {
        title: eGiftShareText({
          language: i18n.language,
          type: gift.type,
          recipientName: gift.recipient_name,
          senderName: gift.sender_name,
          productName: shownProduct.product_name ?? '',
          amount: amountText,
        }),
        url: gift.share_link,
      },
      { isShow: false },
    );

  // popToTop removes every screen above the first one of the stack, so a finished order's form and
  // verify steps cannot be returned to.
  const done = () => {
    appEvents.emit(EVENT_UPDATEGIFTLIST, true);
    navigation.dispatch(StackActions.popToTop());
  };

  const offerStatus = offer?.status;
  // Showing and enabling are separate decisions: this one shows the button, and only the status
  // 'AVAILABLE' lets it be pressed. Any other shown status leaves it visible but disabled.
  const offerShown = payWithPointsStatus.showCitiPayBtn(offerStatus);

  return (
    <View testID="CreateGiftConfirmation" style={styles.page}>
      <PageHeader
        navigation={navigation}
        modal
        showHeaderTitle={1}
        leftHidden
        title={t('Confirmation')}
        rightTitle={t('Done')}
        onPress={done}
        testID="gift-confirmation-header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          {picture ? (
            <Image
              testID="gift-confirmation-picture"
              source={{ uri: picture }}
              style={item ? styles.itemPicture : styles.cardPicture}
            />
          ) : null}
          <AppText testID="gift-confirmation-product" Family="SemiBold" style={styles.product}>
            {shownProduct.product_name ?? ''}
          </AppText>
          {item && shownProduct.standard ? (
            <AppText style={styles.standard}>{shownProduct.standard}</AppText>
          ) : null}
          <AppText testID="gift-confirmation-sent" style={styles.sent}>
            {item ? t('Gift item sent message') : t('Gift cards sent message')}
          </AppText>
        </View>
        <ValueRow testID="gift-confirmation-amount" title={t('Gift amount')} value={amountText} />
        <ValueRow
          testID="gift-confirmation-method"
          title={t('Payment method')}
          value={methodText(gift, t('Credit card'))}
        />
        <ValueRow
          testID="gift-confirmation-recipient"
          title={t('Recipient name')}
          value={gift.recipient_name ?? ''}
        />
        <ValueRow title={t('Sender name')} value={gift.sender_name ?? ''} />
        <ValueRow title={t('Sender email')} value={gift.sender_email ?? ''} />
        <ValueRow title={t('Share a Message')} value={gift.message ?? ''} />
        <ValueRow testID="gift-confirmation-date" title={t('Date')} value={date} />
        <AppButton
          testID="gift-confirmation-send"
          title={t('buttons.Send')}
          onpress={share}
          style={styles.button}
        />
        {offerShown ? (
          <AppButton
            testID="gift-confirmation-pay-with-points"
            title={t('buttons.CityPayWithPoints')}
            isDisable={offerStatus === 'AVAILABLE' ? undefined : 'disable'}
            onpress={() => goCityBank(navigation, { url: offer?.url, data: { ...gift, path: '' } })}
            style={styles.button}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The item picture's radius of 40 is half its side of 80, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 48 },
  top: { alignItems: 'center', marginBottom: 12 },
  itemPicture: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.ProgressGray },
  cardPicture: { width: 160, height: 100, borderRadius: 8, backgroundColor: palette.ProgressGray },
  product: { marginTop: 12, fontSize: 16, color: palette.TextBlack, textAlign: 'center' },
  standard: { marginTop: 4, color: palette.TextGray },
  sent: { marginTop: 8, color: palette.TextBlack },
  button: { marginTop: 24 },
});
