/**
 * One gift as the server holds it when the screen opens (`PurchaseDetail`),
 * with the buttons the opener allows: View card or Redeem now for a received
 * gift, Resend and Add to account for an available one. A gift in HKD also
 * asks the bank's pay-with-points service and shows its button for a known
 * status.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionGetCardsInfo, selectCard } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { PayWithPointsButton, verifyPayWithPoints } from '@/payments';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { useTopInset } from '@/ui/headers/useTopInset';
import { palette } from '@/ui/styles';
import { cardService } from '@/wallet';

import {
  DetailBlock,
  type DetailButton,
  DetailRow,
  GiftDetailActions,
  GiftDetailHeader,
} from '../components/GiftDetailPieces';
import { pushGiftRoute } from '../components/giftNavigation';
import type { GiftRecord } from '../services/eGiftApi';
import { eGiftOrderDetail } from '../services/eGiftService';
import { addGiftToAccount, detailAmountText, isCardGift, resendGift } from '../services/giftLists';
import { giftListTypes } from '../services/giftListTypes';
import { paymentMethodString } from '../services/paymentRecords';

/** The sort of the card list asked for when a gift's card is not yet among the customer's (last used first). */
const CARDS_LAST_USED = 3;

const idText = z.pipe(z.union([z.string(), z.number()]), z.transform(String));

/** What the openers pass: the row (only its ids and kind are read), whether buttons may show, the list type. */
const detailParams = z.object({
  data: z.catch(
    z.object({
      item: z.catch(
        z.looseObject({
          egift_order_id: z.catch(z.optional(idText), undefined),
          uuid: z.catch(z.optional(idText), undefined),
          type: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
        }),
        { egift_order_id: undefined, uuid: undefined, type: undefined },
      ),
    }),
    { item: { egift_order_id: undefined, uuid: undefined, type: undefined } },
  ),
  showBottomTool: z.catch(z.boolean(), false),
  type: z.catch(z.optional(z.string()), undefined),
});

type PayWithPointsInfo = Awaited<ReturnType<typeof verifyPayWithPoints>>;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The quantity as a whole number; nothing when it is no number. */
function wholeQuantity(qty: unknown): string {
  const value = Number.parseFloat(textOf(qty));
  return Number.isFinite(value) ? String(Math.round(value)) : '';
}

export function PurchaseDetailScreen({ navigation, route }: RootScreenProps<'PurchaseDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const top = useTopInset();
  const stored = useAppSelector(selectCustomerEmail);
  const email = typeof stored === 'string' ? stored : '';
  const { cardList } = useAppSelector(selectWalletState);
  // The opener's choices hold for the life of the screen.
  const [opened] = useState(() => detailParams.parse(route.params ?? {}));
  const [detail, setDetail] = useState<GiftRecord | undefined>(undefined);
  const [payWithPoints, setPayWithPoints] = useState<PayWithPointsInfo>(null);
  const live = useRef(true);
  const working = useRef(false);

  useEffect(() => {
    live.current = true;
    const { egift_order_id: orderId, uuid } = opened.data.item;
    if (orderId === undefined || orderId === '') {
      $toast.showError(t('GiftNotFound'));
      return undefined;
    }
    $ShowProgress.show();
    eGiftOrderDetail({ orderId, uuid: uuid ?? '' }).then(
      async (record) => {
        if (!record) {
          $ShowProgress.hidden();
          if (live.current) $toast.showError(t('GiftNotFound'));
          return;
        }
        if (live.current) setDetail(record);
        if (record.currency_code !== 'HKD') {
          $ShowProgress.hidden();
          return;
        }
        const info = await verifyPayWithPoints(record.protect_code ?? '', record.currency_code);
        $ShowProgress.hidden();
        if (live.current) setPayWithPoints(info);
      },
      (failure: unknown) => {
        $ShowProgress.hidden();
        if (live.current) $toast.showError(failure);
      },
    );
    return () => {
      live.current = false;
    };
  }, [opened, t]);

  const viewCard = async (cardNumber: string) => {
    if (working.current) return;
    working.current = true;
    if (!cardList.some((card) => card.card_number === cardNumber) && email !== '') {
      // A card that joined the account since the cards were loaded: ask for them again.
      $ShowProgress.show();
      try {
        dispatch(actionGetCardsInfo(await cardService.doGetCardsInfo(email, CARDS_LAST_USED)));
      } catch {
        // The card detail shows what the wallet holds.
      } finally {
        $ShowProgress.hidden();
      }
    }
    working.current = false;
    if (!live.current) return;
    dispatch(selectCard(cardNumber));
    navigation.dispatch(StackActions.push('CardDetailScreen'));
  };

  const onButton = ({ type }: { type: DetailButton }) => {
    switch (type) {
      case giftListTypes.DETAILSBTNSTYPE_REDEEMNOW:
        pushGiftRoute(navigation, 'RedeemQRCode', { data: detail });
        return;
      case giftListTypes.DETAILSBTNSTYPE_VIEWCARD:
        void viewCard(detail?.card_number ?? '');
        return;
      case giftListTypes.DETAILSBTNSTYPE_RESEND:
        if (detail) resendGift(detail, detailAmountText(detail));
        return;
      case giftListTypes.DETAILSBTNSTYPE_ADDACCOUNT:
        if (!detail || working.current) return;
        working.current = true;
        void addGiftToAccount({
          gift: detail,
          email,
          refreshCards: isCardGift(opened.data.item),
          dispatch,
        }).finally(() => {
          working.current = false;
        });
        return;
    }
  };

  const product = detail?.order_item;
  return (
    <View testID="PurchaseDetail" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <GiftDetailHeader
        top={top}
        title={product?.product_name}
        subTitle={product?.standard}
        leftClick={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <GiftDetailActions
          item={detail}
          itemType={opened.type}
          ShowBottomTool={opened.showBottomTool}
          btnClick={onButton}
        />
        <DetailBlock testID="gift-detail-to" title={t('To')} value={detail?.recipient_name ?? ''} />
        <DetailBlock
          testID="gift-detail-message"
          title={t('Message')}
          value={detail?.message ?? ''}
        />
        <DetailBlock
          testID="gift-detail-from"
          title={t('From')}
          value={detail?.sender_name ?? ''}
        />
        {detail?.type === '4' ? (
          <DetailBlock
            testID="gift-detail-item"
            title={t('Item information')}
            value={`${product?.product_name ?? ''}\n${wholeQuantity(product?.qty)} ${product?.standard ?? ''}`}
          />
        ) : (
          <>
            <DetailBlock
              testID="gift-detail-card-number"
              title={t('Card number')}
              value={detail?.card_number ?? ''}
            />
            <DetailBlock
              testID="gift-detail-security-code"
              title={t('Security code')}
              value={textOf(detail?.security_code)}
            />
          </>
        )}
        <View style={styles.rows}>
          <DetailRow
            testID="gift-detail-expiry"
            title={t('Expiry date')}
            value={detail?.expiry_datetime ?? ''}
          />
          <DetailRow
            testID="gift-detail-purchased"
            title={t('Purchased date')}
            value={detail?.business_datetime ?? ''}
          />
          <DetailRow
            testID="gift-detail-amount"
            title={t('Gift amount')}
            value={detailAmountText(detail)}
          />
          <DetailRow
            testID="gift-detail-method"
            title={t('Payment method')}
            value={
              detail?.payment_method === undefined ? '' : paymentMethodString(detail.payment_method)
            }
          />
          <DetailRow
            testID="gift-detail-order"
            title={t('Order number')}
            value={textOf(detail?.pos_transaction_id)}
          />
          <DetailRow
            testID="gift-detail-region"
            title={t('Gift redemption region')}
            value={detail?.region ?? ''}
          />
        </View>
      </ScrollView>
      <PayWithPointsButton cityBankVerifyInfo={payWithPoints} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  rows: {
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderGray,
  },
});
