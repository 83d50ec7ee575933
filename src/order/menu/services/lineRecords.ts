/**
 * The records sent from the product detail's choices: the cart line body, the
 * item of a saved quick order and the item handed to the eGift flow, with the
 * modifier and condiment lists they carry.
 */
import { type PlainRecord } from '@/core/schemas';
import { type ChosenModifier, duplicateRemove, InvalidRemove } from '@/core/utils/money';
import { SPECIAL_NO_CUSTOMIZATION_MODIFIER } from '@/core/utils/orderConstants';

import { type IncludedChoices } from './optionGroups';
import { type AddInSelection, type CondimentSelection, type FoodOption } from './optionSelections';
import { isSpecialCustomizationModifierZero, type WireId } from './orderPlaces';
import {
  categoryIdOf,
  type Entry,
  keepLastBy,
  recordOf,
  recordsOf,
  type RouteProduct,
  same,
  type Standard,
  text,
} from './productFields';
import { type SizeTile } from './sizeTiles';

/** The included choices reduced: the last of each group or option, unchosen ones dropped. */
export function reduceIncluded(included: IncludedChoices): IncludedChoices {
  // Entries belong to one group when their category ids match, so picks 1 and 2 made in category
  // 301 leave only 2.
  const strings = keepLastBy(included.IncludedStoreList, (a, b) =>
    same(categoryIdOf(a), categoryIdOf(b)),
  );
  // An entry may carry its type only as `modifier_data_type`, so that is copied to `data_type`
  // first, where a value already present wins. Duplicates must go before the unchosen entries: for
  // a switch turned on and then off, dropping the "off" entry first would leave the older "on"
  // entry to be sent.
  const reduce = (list: Entry[]) =>
    InvalidRemove(
      duplicateRemove(
        list.map(
          (entry) =>
            ({
              ...entry,
              data_type: entry.data_type ?? entry.modifier_data_type,
            }) as ChosenModifier,
        ),
      ),
    ) as Entry[];
  return {
    id: included.id,
    IncludedStoreList: strings,
    IncludedStoreBoolList: reduce(included.IncludedStoreBoolList),
    IncludedStoreIntList: reduce(included.IncludedStoreIntList),
  };
}

const asNumber = (value: unknown) => Number(value);

/** The modifier list of a line: included choices, then add-ins, in the fixed order. */
export function modifierList(included: IncludedChoices, addIns: AddInSelection): PlainRecord[] {
  const list: PlainRecord[] = [];
  // `bool` is not looked at here, so the list must have been through reduceIncluded; otherwise a
  // switch turned off would go out with quantity 1.
  for (const e of included.IncludedStoreBoolList) {
    list.push({
      product_id: e.entity_id,
      sku: e.sku,
      qty: 1,
      data_type: e.modifier_data_type ?? e.data_type,
      attribute_set_name: 'Modifier',
      subPrice: e.subPrice,
      entity_name: e.optionName,
      category_info: e.category_info,
      product_name: e.optionName,
    });
  }
  for (const e of included.IncludedStoreList) {
    // A pick that is itself the "No" record is left out; the counted loop below adds that record
    // where it applies.
    if (e.sku === SPECIAL_NO_CUSTOMIZATION_MODIFIER.sku) continue;
    list.push({
      product_id: e.entity_id,
      sku: e.sku,
      qty: 1,
      data_type: e.modifier_data_type ?? e.data_type,
      attribute_set_name: 'Modifier',
      titleId: e.titleId,
      display_name: e.display_name,
      product_name: e.card_name ?? e.product_name,
      subPrice: e.subPrice ?? e.price,
      category_info: e.category_info,
      show_display_name_for_string: e.show_display_name_for_string,
      current_category_name: e.current_category_name,
      quote: true,
    });
  }
  for (const e of included.IncludedStoreIntList) {
    const zeroToNo = isSpecialCustomizationModifierZero(e);
    // An absent or non-numeric count is read as 0.
    const shot = Number(e.shot) || 0;
    // A zero-to-No option at 0 becomes two records, the "No" record and then the option itself
    // with quantity 1. At 2 it is one record with quantity 2. The order matters, as the "No"
    // record has to stand before the option it applies to in the expected line.
    if (zeroToNo && shot === 0) {
      // `category_info` is copied too, so that changing it on a line does not alter the constant
      // shared by all lines.
      list.push({
        ...SPECIAL_NO_CUSTOMIZATION_MODIFIER,
        category_info: { ...SPECIAL_NO_CUSTOMIZATION_MODIFIER.category_info },
      });
    }
    list.push({
      product_id: e.entity_id,
      sku: e.sku,
      qty: zeroToNo && shot === 0 ? 1 : shot,
      data_type: e.modifier_data_type ?? e.data_type,
      attribute_set_name: 'Modifier',
      display_name: e.name,
      subPrice: e.subPrice,
      entity_name: e.entity_name,
      name: e.name,
      category_info: e.category_info,
    });
  }
  // Add-ins are not reduced here or in childOf, so the selection must already hold only what is
  // chosen. The price is also written as `subPrice`, the field that giftItem adds up.
  for (const e of addIns.StoreBoolList) {
    list.push({
      product_id: e.entity_id,
      sku: e.sku,
      qty: 1,
      data_type: e.data_type,
      attribute_set_name: 'Modifier',
      price: asNumber(e.price),
      entity_name: e.entity_name,
      subPrice: asNumber(e.price),
      category_info: e.category_info,
    });
  }
  for (const e of addIns.StoreList) {
    list.push({
      product_id: e.entity_id,
      sku: e.sku,
      qty: 1,
      data_type: e.data_type,
      attribute_set_name: 'Modifier',
      price: asNumber(e.price),
      card_name: e.card_name,
      entity_name: e.card_name,
      subPrice: asNumber(e.subPrice),
      category_info: e.category_info,
      product_name: e.card_name,
      current_category_name: e.current_category_name,
    });
  }
  // The count goes out as it stands; the zero-to-No rule applies to the included choices only.
  for (const e of addIns.StoreIntList) {
    list.push({
      product_id: e.entity_id,
      sku: e.sku,
      qty: e.shot,
      data_type: e.data_type,
      attribute_set_name: 'Modifier',
      price: asNumber(e.price),
      entity_name: e.entity_name,
      name: e.name,
      subPrice: asNumber(e.subPrice),
      category_info: e.category_info,
      item_code_for_zero_amount: e.item_code_for_zero_amount,
    });
  }
  return list;
}

/** The condiment list of a line: the on/off ones, then the counted ones. */
export function condimentList(condiments: CondimentSelection): PlainRecord[] {
  // An absent price counts as 0, because Number(undefined) would give NaN.
  const priced = (value: unknown) => (value === undefined || value === null ? 0 : Number(value));
  return [
    ...condiments.StoreBoolList.map((e) => ({
      product_id: e.entity_id,
      sku: e.sku,
      qty: 1,
      data_type: e.data_type,
      attribute_set_name: 'Condiment',
      price: priced(e.price),
      entity_name: e.entity_name,
    })),
    ...condiments.StoreIntList.map((e) => ({
      product_id: e.entity_id,
      sku: e.sku,
      qty: e.shot,
      data_type: e.data_type,
      attribute_set_name: 'Condiment',
      price: priced(e.price),
      entity_name: e.entity_name,
      name: e.name,
    })),
  ];
}

/** The options record: true for each food option that is on. */
export function optionsRecord(options: readonly FoodOption[]): Record<string, true> {
  // An option that is off has no key at all, rather than false, so with nothing on the record is
  // {}.
  return Object.fromEntries(options.filter((o) => o.on).map((o) => [o.key, true]));
}

/**
 * The choices that the cart line, the quick order item and the gift item are all built from. For
 * food, the included choices, add-ins and condiments are ignored and `foodOptions` is used; for a
 * drink it is the other way round.
 */
export interface LineChoices {
  /** The product as the route gave it. */
  data: RouteProduct;
  isFood: boolean;
  /**
   * When set, it takes the place of the size tile, and the quick order item then has an empty size
   * and temperature.
   */
  special: Standard | undefined;
  tile: SizeTile | undefined;
  temperature: string;
  qty: number;
  included: IncludedChoices;
  addIns: AddInSelection;
  condiments: CondimentSelection;
  foodOptions: readonly FoodOption[];
}

/**
 * The first match decides: the special standard, then the size tile of a drink, then the product
 * itself. A tile id is text and is turned into a number, so "10122" is sent as 10122, while the
 * other two ids are passed on unchanged.
 */
function productIdAndSku(choices: LineChoices): { product_id: unknown; sku: unknown } {
  if (choices.special) return { product_id: choices.special.entity_id, sku: choices.special.sku };
  if (!choices.isFood && choices.tile)
    return { product_id: Number(choices.tile.entity_id), sku: choices.tile.sku };
  return { product_id: choices.data.entity_id, sku: choices.data.sku };
}

function childOf(choices: LineChoices) {
  // Food gets empty lists even when the selections hold something, so choices left in them cannot
  // reach a food line.
  if (choices.isFood) return { modifiers: [], condiments: [] };
  return {
    modifiers: modifierList(reduceIncluded(choices.included), choices.addIns),
    condiments: condimentList(choices.condiments),
  };
}

/** The cart line body {store_id, type, product}. */
export function cartLineBody(
  choices: LineChoices,
  storeId: WireId | undefined,
  mode: number,
): PlainRecord {
  const { modifiers, condiments } = childOf(choices);
  return {
    store_id: storeId,
    type: mode,
    product: {
      ...productIdAndSku(choices),
      qty: choices.qty,
      modifiers,
      condiments,
      options: choices.isFood ? optionsRecord(choices.foodOptions) : {},
    },
  };
}

function thumbnailOf(data: PlainRecord): unknown {
  // Either part is enough to build the image path; `thumbnail` is used only when both are empty.
  if (data.base_url || data.image) return `${text(data.base_url)}${text(data.image)}`;
  return data.thumbnail;
}

/** The item of a saved quick order. */
export function quickOrderItem(choices: LineChoices): PlainRecord {
  const { data } = choices;
  // Food has no standard, so the product's own id serves as both parent and product id, and the
  // options take the place of `child`, size and temperature.
  if (choices.isFood) {
    return {
      parent_product_id: data.entity_id,
      qty: choices.qty,
      sku: data.sku,
      display_name: data.name,
      thumbnail: thumbnailOf(data),
      product_id: data.entity_id,
      attribute_set_name: 'Food',
      data_type: 'Food',
      options: optionsRecord(choices.foodOptions),
    };
  }
  const { modifiers, condiments } = childOf(choices);
  // Unlike in the cart line, the tile's id keeps its type, and with neither a special nor a tile
  // both `sku` and `product_id` are undefined.
  const standard = choices.special ?? choices.tile;
  // Modifiers and condiments share the one `child` list, modifiers first; `attribute_set_name` on
  // each tells them apart.
  return {
    parent_product_id: data.entity_id,
    qty: choices.qty,
    sku: standard?.sku,
    display_name: data.name,
    size: choices.special ? '' : (choices.tile?.label ?? ''),
    hot_cold: choices.special ? '' : choices.temperature,
    thumbnail: thumbnailOf(data),
    product_id: standard?.entity_id,
    child: [...modifiers, ...condiments],
    attribute_set_name: 'Drinks',
  };
}

/** The item handed to the eGift flow, with its total. */
export function giftItem(choices: LineChoices): PlainRecord {
  const item = quickOrderItem(choices);
  if (choices.isFood) {
    // The gift item of a food product is its quick order item without `data_type`; the rest
    // pattern makes a new object and leaves `item` as it was.
    const { data_type: _dropped, ...rest } = item;
    const price = recordOf(choices.data.price_info).unit_price;
    return { ...rest, allPrice: price, currentPrice: price };
  }
  const unit = choices.special ? choices.special.price_info?.unit_price : choices.tile?.unitPrice;
  // A child with subPrice 4 and quantity 2 adds 8. One whose `subPrice` is absent, zero or not
  // numeric adds nothing, which keeps NaN out of the sum; condiments carry no `subPrice` and so
  // are passed over.
  const extras = recordsOf(item.child).reduce(
    (sum, child) =>
      Number(child.subPrice) ? sum + Number(child.subPrice) * Number(child.qty) : sum,
    0,
  );
  return { ...item, qty: 1, allPrice: extras + Number(unit) * choices.qty, currentPrice: unit };
}
