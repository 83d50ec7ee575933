/** Named values shared by every ordering path. */

export const SELECT_ORDER_MODE_PICK_UP_STORE = 1;
export const SELECT_ORDER_MODE_DELIVERY = 2;
export const SELECT_ORDER_MODE_TABLE_SERVICE = 3;
export const SELECT_EGIFT = 4;
export const CHECK_NEARBY_STORE = 6;
export const NO_MEMBER_ORDER_DELIVERY = 7;
export const QUICK_ORDER_MODE_PICK_UP = 10;
export const QUICK_ORDER_MODE_DELIVERY = 11;

export type OrderMode =
  | typeof SELECT_ORDER_MODE_PICK_UP_STORE
  | typeof SELECT_ORDER_MODE_DELIVERY
  | typeof SELECT_ORDER_MODE_TABLE_SERVICE
  | typeof SELECT_EGIFT
  | typeof CHECK_NEARBY_STORE
  | typeof NO_MEMBER_ORDER_DELIVERY
  | typeof QUICK_ORDER_MODE_PICK_UP
  | typeof QUICK_ORDER_MODE_DELIVERY;

/** Where the product-detail screen was opened from. */
export const TOORDERDETAILTYPE_NORMAL = 'ORDERDETAILTYPE_NORRMAL';
export const TOORDERDETAILTYPE_RECOMMEND = 'ORDERDETAILTYPE_RECOMMEND';
export const TOORDERDETAILTYPE_EGift = 'ORDERDETAILTYPE_EGift';
/** `TOORDERDETAILTYPE_QUCIKER`: opened from the quick order. */
export const TOORDERDETAILTYPE_QUICKER = 'ORDERDETAILTYPE_QUCIKER';

/** App-wide event that starts a pick-up order from a reward. */
export const EVENT_REWARDS_ORDER = 'EVENT_REWARDS_ORDER';

/** Highest quantity of one modifier of a product. */
export const MAX_SINGLE_MODIFIER_QUANTITY = 7;
/** Highest number of items in one order. */
export const MAX_SINGLE_ITEM_QUANTITY = 15;

/** Sku of the modifier whose free choice of quantity 0 is sent as the "No" modifier. */
export const SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO = '4000029462';

export interface NoCustomizationModifier {
  readonly product_id: string;
  readonly sku: string;
  readonly qty: number;
  readonly data_type: string;
  readonly attribute_set_name: string;
  readonly display_name: string;
  readonly subPrice: number;
  readonly entity_name: string;
  readonly name: string;
  readonly category_info: {
    readonly category_item_code: string;
    readonly current_category_id: string;
  };
}

/** The "No" modifier put into a cart line in place of a zero quantity of that modifier; sent unchanged. */
export const SPECIAL_NO_CUSTOMIZATION_MODIFIER: NoCustomizationModifier = Object.freeze({
  product_id: '1113',
  sku: '4000029535',
  qty: 1,
  data_type: 'String',
  attribute_set_name: 'Modifier',
  display_name: 'No',
  subPrice: 0,
  entity_name: 'No',
  name: 'No',
  category_info: Object.freeze({ category_item_code: '', current_category_id: '332' }),
});

/** Names of the chooser's pictures; the chooser draws the matching icon. */
export type OrderMenuPicture = 'pickUp' | 'delivery' | 'tableService';

export interface OrderMenuRow {
  img: OrderMenuPicture;
  /** Translation keys. */
  title: string;
  subTitle: string;
}

const PICK_UP_ROW: OrderMenuRow = {
  img: 'pickUp',
  title: 'Pick-up at Harbrew',
  subTitle: 'Exclusive to Harbrew Rewards members',
};
const DELIVERY_ROW: OrderMenuRow = {
  img: 'delivery',
  title: 'Harbrew Delivers Delivery Service',
  subTitle: 'Open for orders in selected Hong Kong areas',
};
const TABLE_SERVICE_ROW: OrderMenuRow = {
  img: 'tableService',
  title: 'Mobile Order to Table',
  subTitle: 'Mobile_tip',
};

/**
 * Rows of the order-method chooser: with the flag "0" or no flag, pick-up,
 * delivery and table service in that order; with any other flag (the empty
 * text included), pick-up alone. Each call gives new row objects.
 */
export function getOrderMenuData(flag?: string | null): OrderMenuRow[] {
  const rows =
    flag === undefined || flag === null || flag === '0'
      ? [PICK_UP_ROW, DELIVERY_ROW, TABLE_SERVICE_ROW]
      : [PICK_UP_ROW];
  return rows.map((row) => ({ ...row }));
}

export const orderConstants = {
  SELECT_ORDER_MODE_PICK_UP_STORE,
  SELECT_ORDER_MODE_DELIVERY,
  SELECT_ORDER_MODE_TABLE_SERVICE,
  SELECT_EGIFT,
  CHECK_NEARBY_STORE,
  NO_MEMBER_ORDER_DELIVERY,
  QUICK_ORDER_MODE_PICK_UP,
  QUICK_ORDER_MODE_DELIVERY,
  TOORDERDETAILTYPE_NORMAL,
  TOORDERDETAILTYPE_RECOMMEND,
  TOORDERDETAILTYPE_EGift,
  TOORDERDETAILTYPE_QUICKER,
  EVENT_REWARDS_ORDER,
  MAX_SINGLE_MODIFIER_QUANTITY,
  MAX_SINGLE_ITEM_QUANTITY,
  SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO,
  SPECIAL_NO_CUSTOMIZATION_MODIFIER,
  getOrderMenuData,
} as const;
