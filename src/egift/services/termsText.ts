/**
 * The terms of the drink eGift, built into the app: English or Chinese, for
 * Hong Kong or Macau. A customer of Hong Kong reads the Hong Kong terms; every
 * other customer, and a guest, the Macau terms.
 */

const HONG_KONG_EXCLUDED_EN =
  'Hong Kong International Airport (Departures East Hall), Hong Kong International Airport ' +
  '(Arrivals Hall), AsiaWorld-Expo, Ocean Park, Hong Kong Disneyland Resort, Queen Mary Hospital, ' +
  'Prince of Wales Hospital, The University of Hong Kong, The Chinese University of Hong Kong, ' +
  'Hong Kong Science Park, Kai Tak Cruise Terminal and Hong Kong–Zhuhai–Macao Bridge Port';

const HONG_KONG_EXCLUDED_CN =
  '香港國際機場（離港東大堂）、香港國際機場（抵港大堂）、亞洲國際博覽館、海洋公園、香港迪士尼樂園度假區、' +
  '瑪麗醫院、威爾斯親王醫院、香港大學、香港中文大學、香港科學園、啟德郵輪碼頭及港珠澳大橋口岸';

const HONG_KONG_EN = [
  'The eGift is valid for 90 days from the date of purchase unless stated otherwise.',
  'The eGift can be redeemed once only, for the gifted drink.',
  `The eGift can be redeemed at participating Harbrew stores in Hong Kong, except the stores at ${HONG_KONG_EXCLUDED_EN}.`,
  'The eGift is not accepted at Harbrew licensed counters in Hong Kong.',
  'The gifted drink may be changed to another handcrafted beverage of the same price, or to one of a higher price by paying the difference, at the price of the redeeming store.',
  'The eGift is not valid for bottled or canned beverages or for food.',
  'The eGift cannot be exchanged for cash and cannot be used together with any rewards offer.',
  'In case of any dispute, the decision of Harbrew Coffee (Hong Kong) Limited is final.',
] as const;

const HONG_KONG_CN = [
  '除另有註明外，eGift 由購買日起計 90 日內有效。',
  '每份 eGift 只可換領一次所送贈的飲品。',
  `eGift 可於香港參與的港釀分店換領，惟不適用於以下分店：${HONG_KONG_EXCLUDED_CN}。`,
  'eGift 不適用於香港的港釀特許經營櫃位。',
  '換領時可按換領分店的價格轉換為同價的手調飲品，或補回差價轉換為較高價的飲品。',
  'eGift 不適用於樽裝或罐裝飲品及食品。',
  'eGift 不可兌換現金，亦不可與任何獎賞優惠同時使用。',
  '如有任何爭議，港釀咖啡（香港）有限公司保留最終決定權。',
] as const;

const MACAU_EN = [
  'The eGift is valid for 90 days from the date of purchase unless stated otherwise.',
  'The eGift can be redeemed once only, for the gifted drink.',
  'The eGift can be redeemed at participating Harbrew stores in Macau.',
  'The eGift is not accepted at Harbrew licensed counters in Macau.',
  'The gifted drink may be changed to another handcrafted beverage of the same price, or to one of a higher price by paying the difference, at the price of the redeeming store.',
  'The eGift is not valid for bottled or canned beverages or for food.',
  'The eGift cannot be exchanged for cash and cannot be used together with any rewards offer.',
  'In case of any dispute, the decision of Harbrew Coffee (Macau) Limited is final.',
] as const;

const MACAU_CN = [
  '除另有註明外，eGift 由購買日起計 90 日內有效。',
  '每份 eGift 只可換領一次所送贈的飲品。',
  'eGift 可於澳門參與的港釀分店換領。',
  'eGift 不適用於澳門的港釀特許經營櫃位。',
  '換領時可按換領分店的價格轉換為同價的手調飲品，或補回差價轉換為較高價的飲品。',
  'eGift 不適用於樽裝或罐裝飲品及食品。',
  'eGift 不可兌換現金，亦不可與任何獎賞優惠同時使用。',
  '如有任何爭議，港釀咖啡（澳門）有限公司保留最終決定權。',
] as const;

export interface TermsChoice {
  /** The interface language: "en" gives English, any other Chinese. */
  language: string;
  /** `CustomerCity` of the signed-in customer; none for a guest. */
  city: string | null | undefined;
}

/** The eight items of the terms for the language and the customer's city. */
export function giftTermsItems({ language, city }: TermsChoice): readonly string[] {
  const hongKong = city === 'Hong Kong';
  if (language === 'en') return hongKong ? HONG_KONG_EN : MACAU_EN;
  return hongKong ? HONG_KONG_CN : MACAU_CN;
}
