/**
 * The object types of the local database file. Type and field names are part of
 * the stored format and are spelled as the file has always spelled them
 * (`RecentSearchs`, `shoppingCardId`, ...).
 *
 * Each type is described once, here; the record types handed out by the
 * database manager and the tables behind them are derived from these
 * descriptions.
 *
 * `kind` of a type:
 * - `table`: a type with rows of its own (one table each);
 * - `embedded`: belongs to its parent row, stored and deleted with it;
 * - `nested`: reached only through a list of its parent row.
 */

export type FieldKind = 'text' | 'integer' | 'real' | 'boolean' | 'textList' | 'embedded' | 'list';

export interface FieldSchema {
  readonly kind: FieldKind;
  /** The object type of an embedded field or of the elements of a list. */
  readonly objectType?: string;
  /** May hold no value. */
  readonly optional?: boolean;
  /** The value a new row takes when the record does not give the field. */
  readonly default?: string | number | boolean | readonly string[];
}

export interface ObjectSchema {
  readonly name: string;
  readonly kind: 'table' | 'embedded' | 'nested';
  readonly primaryKey?: string;
  readonly properties: Readonly<Record<string, FieldSchema>>;
}

// Field builders, to keep the descriptions readable.
const text = { kind: 'text' } as const;
const optText = { kind: 'text', optional: true } as const;
const integer = { kind: 'integer' } as const;
const optInteger = { kind: 'integer', optional: true } as const;
const real = { kind: 'real' } as const;
const boolean = { kind: 'boolean' } as const;
const boolDefault = <V extends boolean>(value: V) => ({ kind: 'boolean', default: value }) as const;
const textDefault = <V extends string>(value: V) => ({ kind: 'text', default: value }) as const;
const embedded = <T extends string>(objectType: T) =>
  ({ kind: 'embedded', objectType, optional: true }) as const;
const list = <T extends string>(objectType: T) =>
  ({ kind: 'list', objectType, default: [] }) as const;

function textFields<K extends string>(names: readonly K[]): { [P in K]: typeof optText } {
  const fields = {} as { [P in K]: typeof optText };
  for (const name of names) fields[name] = optText;
  return fields;
}

/** The text fields of an inbox message, as the inbox reply and its table hold them. */
export const INBOX_TEXT_FIELDS = [
  'category',
  'title_en',
  'title_tc',
  'summary_en',
  'summary_tc',
  'detail_en',
  'detail_tc',
  'thumbnail_en',
  'thumbnail_tc',
  'image_en',
  'image_tc',
  'type',
  'effective_date',
  'mass_push',
  'status',
  'inbox_promotion_id',
  'mailing_list',
  'created',
  'modified',
  'user_id',
] as const;

/** The text fields of a news record, as the news reply and its table hold them. */
export const NEWS_TEXT_FIELDS = [
  'title_en',
  'title_cn',
  'start_date',
  'end_date',
  'detail_en',
  'detail_cn',
  'terms_condition_en',
  'terms_condition_cn',
  'created',
  'modified',
  'thumbnail',
  'image',
  'thumbnail_en',
  'thumbnail_cn',
  'image_en',
  'image_cn',
  'enable_order_now',
  'call_to_action_cn',
  'call_to_action_destination_cn',
  'call_to_action_destination_en',
  'call_to_action_en',
] as const;

/** The day words of the opening-hour fields, the public holiday last. */
export const OPEN_HOUR_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'holiday',
] as const;
export type OpenHourDay = (typeof OPEN_HOUR_DAYS)[number];

type OpenHourDayFields = {
  [D in OpenHourDay as `${D}_is24_hour`]: typeof boolean;
} & {
  [D in OpenHourDay as `${D}Start` | `${D}End`]: typeof optInteger;
};

function openHourFields(): { is24_hours: typeof boolean } & OpenHourDayFields {
  const fields: Record<string, FieldSchema> = { is24_hours: boolean };
  for (const day of OPEN_HOUR_DAYS) {
    fields[`${day}_is24_hour`] = boolean;
    fields[`${day}Start`] = optInteger;
    fields[`${day}End`] = optInteger;
  }
  return fields as { is24_hours: typeof boolean } & OpenHourDayFields;
}

/** The 22 types, in the order in which the file is opened. */
/** The fields kept of a reward record, in the database and in the rewards list. */
export const REWARD_FIELDS = [
  'rewards_id',
  'name_en',
  'name_cn',
  'order',
  'thumbnail_for_reward_tag',
  'desc_en',
  'desc_cn',
  'qz_benefit_id',
  'pos_promotion_code',
  'payment_code',
  'DateExpires',
  'DateEarned',
  'Status',
  'CustomerBenefitID',
] as const;

export const schemas = {
  Store: {
    name: 'Store',
    kind: 'table',
    primaryKey: 'id',
    properties: {
      id: text,
      locates_hk_or_mc: text,
      branch_code: text,
      start_date: integer,
      end_date: integer,
      name_en: text,
      name_cn: text,
      longitude: real,
      latitude: real,
      phone: text,
      number_of_seats: integer,
      has2nd_order: text,
      address_en: text,
      address_cn: text,
      enable_monday: boolean,
      enable_tuesday: boolean,
      enable_wednesday: boolean,
      enable_thursday: boolean,
      enable_friday: boolean,
      enable_saturday: boolean,
      enable_sunday: boolean,
      enable_public_holiday: boolean,
      enable_mop: boolean,
      enable_mop_purchase: boolean,
      enable_delivery: boolean,
      support_table_service: boolean,
      openHour: embedded('OpenHour'),
      amenities: { kind: 'textList', default: [] },
      favorite: boolDefault(false),
      share_url: optText,
      enable_system_force_close: boolDefault(false),
    },
  },
  OpenHour: { name: 'OpenHour', kind: 'embedded', properties: openHourFields() },
  RecentSearchs: {
    name: 'RecentSearchs',
    kind: 'table',
    primaryKey: 'id',
    properties: {
      id: text,
      name_en: text,
      address_en: text,
      name_cn: text,
      address_cn: text,
      longitude: real,
      latitude: real,
      searchTime: integer,
    },
  },
  LoginInfo: {
    name: 'LoginInfo',
    kind: 'table',
    properties: {
      CustomerEmail: text,
      CustomerLogin: optText,
      CustomerCity: optText,
      CustomerPhone: optText,
      CardNumber: optText,
      BirthdayMonth: optText,
      token: text,
      CustomerFirstName: optText,
      CustomerLastName: optText,
      CustomerInformationID: optText,
    },
  },
  SearchPlaceHistory: {
    name: 'SearchPlaceHistory',
    kind: 'table',
    primaryKey: 'placeID',
    properties: {
      placeID: text,
      name: text,
      address: text,
      longitude: real,
      latitude: real,
      searchTime: integer,
    },
  },
  ProductSearchHistory: {
    name: 'ProductSearchHistory',
    kind: 'table',
    primaryKey: 'entity_id',
    properties: {
      entity_id: text,
      name: text,
      base_url: optText,
      image: optText,
      searchTime: integer,
    },
  },
  UserConfig: {
    name: 'UserConfig',
    kind: 'table',
    primaryKey: 'userEmail',
    properties: {
      userEmail: text,
      language: textDefault('en'),
      notification: boolDefault(true),
      biometric: boolDefault(false),
      shakePay: boolDefault(false),
      printReceipts: boolDefault(false),
      passcodeLock: boolDefault(false),
      payPasscode: { kind: 'text', optional: true, default: '' },
      loginCount: { kind: 'integer', default: 0 },
    },
  },
  GuestConfig: {
    name: 'GuestConfig',
    kind: 'table',
    primaryKey: 'userEmail',
    properties: {
      userEmail: text,
      firstTime: boolDefault(true),
      language: textDefault('en'),
      notification: boolDefault(true),
      storeVersion: textDefault('-1'),
    },
  },
  ShoppingCart: {
    name: 'ShoppingCart',
    kind: 'table',
    primaryKey: 'userEmail',
    properties: { userEmail: text, shoppingCardId: text },
  },
  DeviceInfo: { name: 'DeviceInfo', kind: 'table', properties: { deviceToken: text } },
  InAuthInfo: { name: 'InAuthInfo', kind: 'table', properties: { isRegister: boolean } },
  Inbox: {
    name: 'Inbox',
    kind: 'table',
    primaryKey: 'inbox_id',
    properties: {
      inbox_id: text,
      index: integer,
      ...textFields(INBOX_TEXT_FIELDS),
      isDelete: boolean,
      isRead: boolean,
      isHidden: boolean,
      cta_button: optText,
      cta_button_url: optText,
      /** Whose inbox the row belongs to: a customer's e-mail, or the empty text for the guest. */
      owner: optText,
    },
  },
  News: {
    name: 'News',
    kind: 'table',
    primaryKey: 'news_id',
    properties: {
      news_id: text,
      type: text,
      restrict_content: text,
      ...textFields(NEWS_TEXT_FIELDS),
      /** Whose cache the row belongs to, as for the inbox. */
      owner: optText,
    },
  },
  UserReward: {
    name: 'UserReward',
    kind: 'table',
    primaryKey: 'userEmail',
    properties: { userEmail: text, rewardsList: list('Reward') },
  },
  Reward: {
    name: 'Reward',
    kind: 'nested',
    properties: textFields(REWARD_FIELDS),
  },
  LoyaltyInfo: {
    name: 'LoyaltyInfo',
    kind: 'table',
    primaryKey: 'userEmail',
    properties: {
      userEmail: text,
      NextReviewDate: optText,
      PointsNeeded: optInteger,
      PointsToNextVoucher: optInteger,
      PointsToRetain: optText,
      QuantityBalance: optInteger,
      SchemeLevelName: optText,
    },
  },
  Menu: {
    name: 'Menu',
    kind: 'table',
    primaryKey: 'entity_id',
    properties: {
      entity_id: optText,
      name: optText,
      children: list('childrenList'),
      category_name_cn: optText,
    },
  },
  childrenList: {
    name: 'childrenList',
    kind: 'nested',
    properties: {
      entity_id: optText,
      products: list('productsList'),
      name: optText,
      category_name_cn: optText,
    },
  },
  productsList: {
    name: 'productsList',
    kind: 'nested',
    properties: {
      ...textFields([
        'entity_id',
        'attribute_set_id',
        'type_id',
        'sku',
        'has_options',
        'required_options',
        'created_at',
        'updated_at',
        'status',
        'visibility',
        'tax_class_id',
        'recommended',
        'flavoured',
        'branding_data_type',
        'homepage_recommended',
        'aw_et_exclusive_product',
        'description',
        'short_description',
        'meta_keyword',
        'name',
        'meta_title',
        'meta_description',
        'image',
        'small_image',
        'thumbnail',
        'page_layout',
        'options_container',
        'msrp_display_actual_price_type',
        'url_key',
        'gift_message_available',
        'display_name',
      ] as const),
      store_id: optInteger,
      base_url: optText,
      price_info: embedded('PriceInfo'),
    },
  },
  PriceInfo: {
    name: 'PriceInfo',
    kind: 'embedded',
    properties: {
      item_code: optText,
      item_edesc: optText,
      item_cdesc: optText,
      unit_price: optInteger,
      last_update_datetime: optText,
      product_id: optText,
    },
  },
  UserCard: {
    name: 'UserCard',
    kind: 'table',
    primaryKey: 'userEmail',
    properties: { userEmail: text, cardList: list('Card') },
  },
  Card: {
    name: 'Card',
    kind: 'nested',
    properties: {
      auto_reload: boolDefault(false),
      updateDate: optText,
      is_default: boolDefault(false),
      currency_code: text,
      balance: text,
      card_name: optText,
      card_number: text,
      cover: optText,
    },
  },
} as const satisfies Record<string, ObjectSchema>;

type Schemas = typeof schemas;
export type ObjectTypeName = keyof Schemas;

/** The 22 types in the order of the file. */
export const OBJECT_TYPES: readonly ObjectSchema[] = Object.values(schemas);

/** Declared beside `Store`; not a type of the file (a store keeps the names in `amenities`). */
export interface Amenity {
  id: string;
  name: string;
}

// ---------------------------------------------------------------------------
// Record types derived from the descriptions.

type Props<T extends ObjectTypeName> = Schemas[T]['properties'];

type ValueOf<F> = F extends { kind: 'text' }
  ? string
  : F extends { kind: 'integer' | 'real' }
    ? number
    : F extends { kind: 'boolean' }
      ? boolean
      : F extends { kind: 'textList' }
        ? string[]
        : F extends { kind: 'embedded'; objectType: infer T extends ObjectTypeName }
          ? RecordOf<T>
          : F extends { kind: 'list'; objectType: infer T extends ObjectTypeName }
            ? RecordOf<T>[]
            : never;

type InputValueOf<F> = F extends { kind: 'embedded'; objectType: infer T extends ObjectTypeName }
  ? InputOf<T>
  : F extends { kind: 'list'; objectType: infer T extends ObjectTypeName }
    ? InputOf<T>[]
    : ValueOf<F>;

type OptionalKeys<P> = { [K in keyof P]: P[K] extends { optional: true } ? K : never }[keyof P];
type DefaultedKeys<P> = { [K in keyof P]: P[K] extends { default: unknown } ? K : never }[keyof P];

/** A stored record as read back: optional fields without a value hold null. */
export type RecordOf<T extends ObjectTypeName> = {
  -readonly [K in keyof Props<T>]: Props<T>[K] extends { optional: true }
    ? ValueOf<Props<T>[K]> | null
    : ValueOf<Props<T>[K]>;
};

/** A record given to a write: optional and defaulted fields may be left out. */
export type InputOf<T extends ObjectTypeName> = {
  -readonly [
    K in Exclude<keyof Props<T>, OptionalKeys<Props<T>> | DefaultedKeys<Props<T>>>
  ]: InputValueOf<Props<T>[K]>;
} & {
  -readonly [K in OptionalKeys<Props<T>> | DefaultedKeys<Props<T>>]?: InputValueOf<
    Props<T>[K]
  > | null;
};

export type Store = RecordOf<'Store'>;
export type OpenHour = RecordOf<'OpenHour'>;
export type RecentSearchs = RecordOf<'RecentSearchs'>;
export type LoginInfo = RecordOf<'LoginInfo'>;
export type SearchPlaceHistory = RecordOf<'SearchPlaceHistory'>;
export type ProductSearchHistory = RecordOf<'ProductSearchHistory'>;
export type UserConfig = RecordOf<'UserConfig'>;
export type GuestConfig = RecordOf<'GuestConfig'>;
export type ShoppingCart = RecordOf<'ShoppingCart'>;
export type DeviceInfo = RecordOf<'DeviceInfo'>;
export type InAuthInfo = RecordOf<'InAuthInfo'>;
export type Inbox = RecordOf<'Inbox'>;
export type News = RecordOf<'News'>;
export type UserReward = RecordOf<'UserReward'>;
export type Reward = RecordOf<'Reward'>;
export type LoyaltyInfo = RecordOf<'LoyaltyInfo'>;
export type Menu = RecordOf<'Menu'>;
export type ChildrenList = RecordOf<'childrenList'>;
export type ProductsList = RecordOf<'productsList'>;
export type PriceInfo = RecordOf<'PriceInfo'>;
export type UserCard = RecordOf<'UserCard'>;
export type Card = RecordOf<'Card'>;

export type StoreInput = InputOf<'Store'>;
export type OpenHourInput = InputOf<'OpenHour'>;
export type LoginInfoInput = InputOf<'LoginInfo'>;
export type RecentSearchsInput = InputOf<'RecentSearchs'>;
export type SearchPlaceHistoryInput = InputOf<'SearchPlaceHistory'>;
export type ProductSearchHistoryInput = InputOf<'ProductSearchHistory'>;
export type InboxInput = InputOf<'Inbox'>;
export type NewsInput = InputOf<'News'>;
export type RewardInput = InputOf<'Reward'>;
export type MenuInput = InputOf<'Menu'>;
export type CardInput = InputOf<'Card'>;

/** The keys of the guest rows. */
export const GUEST_CONFIG_PRIMARY_KEY = 'GUEST_CONFIG_PRIMARY_KEY';
export const SHOPPING_CART_PRIMARY_KEY_GUEST = 'SHOPPING_CART_PRIMARY_KEY_GUEST';

/** Name and schema version of the database file. */
export const DATABASE_NAME = 'HarbrewLocalData';
export const SCHEMA_VERSION = 7;
