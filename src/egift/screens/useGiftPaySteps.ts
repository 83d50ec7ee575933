/**
 * The payment steps both gift verify screens take alike: one payment at a time
 * (`payingRef`), the card entry screen with its answers, and a road run under the
 * busy overlay whose outcome counts only while the screen is open.
 */
import { type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { type ApiEnvelope, isAntiFraudFailure } from '@/core/api';
import {
  goCreateEGiftConfirmationPage,
  goCreditCard,
  goErrorFullPage,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $ShowProgress, $toast } from '@/core/ports/feedback';

import { GiftPaymentFailure } from '../services/giftPayment';
import { paidRecords } from './giftPaid';
import { useOpenRef } from './useOpenRef';

/** What a gift payment road gives back once paid. */
export interface PaidGift {
  order: unknown;
  eGift: unknown;
}

/** The purchase the card entry screen pays. */
export interface GiftCardEntry {
  action: string;
  orderInfo: object;
  storeId: string | number | undefined;
}

const PAYMENT_ERROR = 'Payment error';

const failureOf = (failure: unknown) =>
  failure instanceof GiftPaymentFailure ? failure : new GiftPaymentFailure('start', failure);

export function useGiftPaySteps(navigation: HelperNavigation & { goBack(): void }): {
  payingRef: RefObject<boolean>;
  open: RefObject<boolean>;
  confirmed(paid: PaidGift): void;
  openCardEntry(entry: GiftCardEntry): void;
  run(
    road: () => Promise<PaidGift>,
    failed: (failure: GiftPaymentFailure) => void,
    succeeded?: (paid: PaidGift) => void,
  ): Promise<void>;
} {
  const { t } = useTranslation();
  const paying = useRef(false);
  const open = useOpenRef();

  const confirmed = (paid: PaidGift) => {
    if (open.current) goCreateEGiftConfirmationPage(navigation, paid.order, paid.eGift);
  };

  const openCardEntry = ({ action, orderInfo, storeId }: GiftCardEntry) => {
    goCreditCard(navigation, {
      action,
      orderInfo,
      storeId,
      successCallBack: (reply: ApiEnvelope) => {
        paying.current = false;
        $toast.show(t('Payment success'));
        const paid = paidRecords(reply);
        goCreateEGiftConfirmationPage(navigation, paid.order, paid.eGift);
      },
      errorCallBack: (failure: unknown) => {
        paying.current = false;
        if (isAntiFraudFailure(failure)) {
          goErrorFullPage(navigation, 'Attention', String(failure.message ?? ''));
          return;
        }
        navigation.goBack();
        $toast.show(PAYMENT_ERROR);
      },
    });
    // The card entry takes over; coming back from it leaves Confirm free again.
    paying.current = false;
  };

  /** Runs one road under the busy overlay; the failure goes to `failed` while the screen is open. */
  const run = async (
    road: () => Promise<PaidGift>,
    failed: (failure: GiftPaymentFailure) => void,
    succeeded: (paid: PaidGift) => void = confirmed,
  ) => {
    $ShowProgress.show();
    try {
      const paid = await road();
      $ShowProgress.hidden();
      succeeded(paid);
    } catch (failure) {
      $ShowProgress.hidden();
      if (open.current) failed(failureOf(failure));
    } finally {
      paying.current = false;
    }
  };

  return { payingRef: paying, open, confirmed, openCardEntry, run };
}
