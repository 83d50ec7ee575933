/**
 * The PayMe contract of the screens: a starting screen shows the PayMe pop-up
 * and starts the payment from its open button; a result screen opened by a
 * return link asks for the status until the payment shows as done.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { translateDynamic } from '@/i18n';

import { pollPayMeStatus, startPayMePayment } from '../services/payMeFlow';
import type { PayMeInitReply } from '../services/payMeService';

export interface PayMeStatusOptions {
  /** 3 s on the order, reload and registration screens, 2 s on the gift confirmation. */
  intervalMs?: number;
  /** Send the number of failed attempts so far (registration pending page, add-money result). */
  sendRetryCount?: boolean;
  /** What happens after the fifth failure; by default the toast "popup.payMeFailed". */
  onGiveUp?: () => void;
  /** Show the busy overlay while a query is out (all result screens but the registration's). */
  showProgress?: boolean;
  /** Whether a reply's record is the one asked for; one it refuses counts as a failed query. */
  accept?: (record: unknown) => boolean;
}

export type PayMeStatusState = 'idle' | 'polling' | 'done' | 'failed';

/** Polls the status of `protectedCode` (nothing without one); the record once the payment is done. */
export function usePayMeOrderStatus(
  protectedCode: string | null | undefined,
  options: PayMeStatusOptions = {},
) {
  const { t } = useTranslation();
  const code = protectedCode ? protectedCode : null;
  const [result, setResult] = useState<{
    code: string;
    state: 'done' | 'failed';
    record?: unknown;
  }>();
  const { intervalMs = 3000, sendRetryCount = false, showProgress = true } = options;
  const accept = useEffectEvent((record: unknown) => options.accept?.(record) ?? true);
  const giveUp = useEffectEvent(() => {
    if (options.onGiveUp) options.onGiveUp();
    else $toast.show(t('popup.payMeFailed'));
  });

  useEffect(() => {
    if (!code) return undefined;
    const stop = pollPayMeStatus({
      protectedCode: code,
      intervalMs,
      sendRetryCount,
      accept: (record) => accept(record),
      onQuery: (running) => {
        if (!showProgress) return;
        if (running) $ShowProgress.show();
        else $ShowProgress.hidden();
      },
      onDone: (record) => setResult({ code, state: 'done', record }),
      onGiveUp: () => {
        if (showProgress) $ShowProgress.hidden();
        setResult({ code, state: 'failed' });
        giveUp();
      },
    });
    return () => {
      stop();
      if (showProgress) $ShowProgress.hidden();
    };
  }, [code, intervalMs, sendRetryCount, showProgress]);

  const current = code && result?.code === code ? result : undefined;
  const state: PayMeStatusState = !code ? 'idle' : (current?.state ?? 'polling');
  return { state, record: current?.record };
}

export interface PayMeCheckoutOptions {
  /** Obtains the cart and calls "payme/init"; resolves its reply. */
  init(): Promise<PayMeInitReply>;
  /** The toast of a failure ("common.SorryTheServiceIsNotAvailable" or "paymentFail"), or a handler of the reason. */
  onFailure: string | ((reason: unknown) => void);
  beforeOpen?(): void;
}

/**
 * The PayMe pop-up of a starting screen: `askToPay` shows it; its open button
 * closes it and starts the payment once (a press while one starts does nothing).
 */
export function usePayMeCheckout({ init, onFailure, beforeOpen }: PayMeCheckoutOptions) {
  const [shown, setShown] = useState(false);
  const running = useRef(false);

  const open = async () => {
    if (running.current) return;
    running.current = true;
    setShown(false);
    try {
      await startPayMePayment({
        init,
        beforeOpen,
        onFailure: (reason) => {
          if (typeof onFailure === 'function') onFailure(reason);
          else $toast.show(translateDynamic(onFailure));
        },
      });
    } finally {
      running.current = false;
    }
  };

  return {
    askToPay: () => setShown(true),
    popupProps: {
      isShownPayMePopup: shown,
      setIsShownPayMePopup: setShown,
      onPressOpenPayMe: () => void open(),
    },
  };
}
