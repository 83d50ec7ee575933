/**
 * The rules of the gift lists and the gift detail that need no screen: the
 * paging of a list, its type filter, its footer, the amount texts, and the two
 * row actions (share again, add to the account).
 */
import { appEvents, EVENT_REFRESHCARDSUCCESS, EVENT_UPDATEGIFTLIST } from '@/core/events';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { actionGetCardsInfo } from '@/core/state/reducers/walletReducer';
import { currentLanguage } from '@/i18n';
import { shareNative } from '@/ui/share/shareHelper';
import { cardService } from '@/wallet';

import type { GiftRecord } from './eGiftApi';
import { setEGiftAddToAccount } from './eGiftService';
import { eGiftShareText } from './shareText';

/** The page size of every gift list. */
export const GIFT_PAGE_SIZE = 20;

export const ADD_TO_ACCOUNT_DONE = 'addToAccount successfull';
export const ADD_TO_ACCOUNT_FAILED = 'addToAccount Failed';

/** The sort of the card list asked for after a card gift joins the account (last used first). */
const CARDS_LAST_USED = 3;

/** Whether a gift is a card gift: the kind "5", as a text or a number. */
export const isCardGift = (gift: { type?: unknown } | undefined) => String(gift?.type) === '5';
/** Whether a gift is an item gift: the kind "4", as a text or a number. */
export const isItemGift = (gift: { type?: unknown } | undefined) => String(gift?.type) === '4';

/**
 * Whether another page may follow: the first page must be full, a later one
 * at least full (a server that answers more than asked for keeps paging on).
 */
export function hasMoreAfter(page: number, received: number): boolean {
  return page === 1 ? received === GIFT_PAGE_SIZE : received >= GIFT_PAGE_SIZE;
}

/** The gifts of the filter's kind ("5" cards, "4" items); all of them without a filter. */
export function filterGifts(
  gifts: readonly GiftRecord[],
  filter: string | undefined,
): GiftRecord[] {
  if (filter === undefined) return [...gifts];
  return gifts.filter((gift) => gift.type === filter);
}

/** The paging footer's state: 1 loading more, 0 "no More Data", 3 nothing (a short list). */
export type FooterState = 0 | 1 | 3;

export function footerStateOf(hasMore: boolean, shown: number): FooterState {
  if (hasMore) return 1;
  return shown < 10 ? 3 : 0;
}

/** An amount as the gifts show it: one decimal, an absent or unreadable amount as 0. */
function oneDecimal(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(String(amount ?? ''));
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}

/** The amount of a gift in a list's share text: its `currency_code`, " $" and the amount. */
export function listAmountText(gift: GiftRecord): string {
  const amount = isItemGift(gift) ? gift.gift_amount : gift.card_amount;
  return `${gift.currency_code ?? ''} $${oneDecimal(amount)}`;
}

/** The gift detail's amount: an item gift's `currency_code` and `gift_amount`, a card gift's card currency and amount. */
export function detailAmountText(gift: GiftRecord | undefined): string {
  if (isItemGift(gift)) return `${gift?.currency_code ?? ''} $${oneDecimal(gift?.gift_amount)}`;
  return `${gift?.card_currency ?? ''} $${oneDecimal(gift?.card_amount)}`;
}

/** Opens the share sheet with the gift's text and link; a completed share shows no toast. */
export function resendGift(gift: GiftRecord, amountText: string): void {
  const text = eGiftShareText({
    language: currentLanguage(),
    type: gift.type,
    recipientName: gift.recipient_name,
    senderName: gift.sender_name,
    productName: gift.order_item?.product_name,
    amount: amountText,
  });
  shareNative({ url: gift.share_link, title: text, message: text }, { isShow: false });
}

export interface AddToAccountRequest {
  gift: GiftRecord;
  /** The signed-in customer's e-mail. */
  email: string;
  /** Whether the customer's cards are asked for again after it joined (a card gift's card). */
  refreshCards: boolean;
  /** Stores the refreshed cards. */
  dispatch: (action: ReturnType<typeof actionGetCardsInfo>) => void;
}

/**
 * Adds the gift to the customer's account behind the busy overlay. After it
 * joined, the cards are refreshed without waiting when asked for, the gift
 * lists reload and the success toast shows; a failure shows only its own text.
 * Answers whether the gift joined.
 */
export async function addGiftToAccount({
  gift,
  email,
  refreshCards,
  dispatch,
}: AddToAccountRequest): Promise<boolean> {
  $ShowProgress.show();
  try {
    await setEGiftAddToAccount({ gift, email });
  } catch {
    $toast.showError(ADD_TO_ACCOUNT_FAILED);
    $ShowProgress.hidden();
    return false;
  }
  $ShowProgress.hidden();
  if (refreshCards) {
    cardService.doGetCardsInfo(email, CARDS_LAST_USED).then(
      (cards) => {
        dispatch(actionGetCardsInfo(cards));
        appEvents.emit(EVENT_REFRESHCARDSUCCESS, true);
      },
      () => {
        // The gift joined the account; the wallet refreshes its cards on its next load.
      },
    );
  }
  appEvents.emit(EVENT_UPDATEGIFTLIST);
  $toast.show(ADD_TO_ACCOUNT_DONE);
  return true;
}
