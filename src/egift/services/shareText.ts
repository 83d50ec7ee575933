/** The text a gift is shared with, beside its link: by language and by gift kind. */

export interface ShareTextRequest {
  /** The interface language: "en" gives English, any other Chinese. */
  language: string;
  /** The gift kind: 4 (or "4") an item gift, anything else a card gift. */
  type: unknown;
  recipientName?: string | null;
  senderName?: string | null;
  /** The gifted product's name (item gifts). */
  productName?: string | null;
  /** The amount text (card gifts), e.g. "HKD $100.0". */
  amount?: string | null;
}

const FOOTER_EN =
  ' \n\n click the below link to redeem: \n\n ------------------------------ \n' +
  " Send a Harbrew eGift - it's the fastest, easiest way to gift a friend. \n\n";
const FOOTER_CN =
  ' \n\n 按此換領: \n\n ------------------------------ \n 送贈港釀eGift - 向摯友送禮，變得更快捷輕鬆 \n\n';

export function eGiftShareText({
  language,
  type,
  recipientName,
  senderName,
  productName,
  amount,
}: ShareTextRequest): string {
  const head = `Hi ${recipientName ?? ''}, \n\n  ${senderName ?? ''}`;
  const item = String(type) === '4';
  if (language === 'en') {
    return item
      ? `${head} wanted to make your day by sending you a Harbrew ${productName ?? ''}.Enjoy the gift at the participating Harbrew stores!${FOOTER_EN}`
      : `${head} wanted to make your day by sending you a ${amount ?? ''} Harbrew Card eGift. Enjoy!${FOOTER_EN}`;
  }
  return item
    ? `${head} 為您送上${productName ?? ''}，快來打開並接受對方給您的小小心意，然後於參與的港釀分店就能享用飲品！${FOOTER_CN}`
    : `${head} 為您送上一張 ${amount ?? ''} 港釀卡eGift,快來打開並接受對方給您的小小心意!${FOOTER_CN}`;
}
