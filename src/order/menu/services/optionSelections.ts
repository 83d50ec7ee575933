/**
 * The choices beside the included groups: the add-in and condiment selections
 * (as their screens hand them in and back), the choices rebuilt from the child
 * lines of an edited line, and the food options a product offers.
 */
import { type PlainRecord } from '@/core/schemas';
import { SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO } from '@/core/utils/orderConstants';

import { emptyIncluded, type IncludedChoices } from './optionGroups';
import { type WireId, wireIdOf } from './orderPlaces';
import {
  categoryIdOf,
  type Entry,
  keepLastBy,
  type ProductDetail,
  recordOf,
  recordsOf,
  same,
} from './productFields';

export interface AddInSelection {
  id: WireId | undefined;
  StoreList: Entry[];
  StoreBoolList: Entry[];
  StoreIntList: Entry[];
}

export interface CondimentSelection {
  id: WireId | undefined;
  StoreBoolList: Entry[];
  StoreIntList: Entry[];
  type?: 'Condiment';
}

export const emptyAddIns = (id: WireId | undefined): AddInSelection => ({
  id,
  StoreList: [],
  StoreBoolList: [],
  StoreIntList: [],
});

export const emptyCondiments = (id: WireId | undefined = 0): CondimentSelection => ({
  id,
  StoreBoolList: [],
  StoreIntList: [],
});

/**
 * Appends a pick to the list of its kind; a choice pick goes to the choice list
 * where the selection has one (add-ins), to the counted list otherwise.
 */
export function withPick<S extends AddInSelection | CondimentSelection>(
  selection: S,
  pick: Entry,
  id: WireId | undefined,
): S {
  if (pick.data_type === 'Bool')
    return { ...selection, id, StoreBoolList: [...selection.StoreBoolList, pick] };
  if (pick.data_type === 'String' && 'StoreList' in selection)
    return { ...selection, id, StoreList: [...selection.StoreList, pick] };
  return { ...selection, id, StoreIntList: [...selection.StoreIntList, pick] };
}

/** A selection read from the route; "{}" or junk gives the empty one. */
export function addInSelectionOf(value: unknown, id: WireId | undefined): AddInSelection {
  const record = recordOf(value);
  if (Object.keys(record).length === 0) return emptyAddIns(id);
  return {
    id: wireIdOf(record.id) ?? id,
    StoreList: recordsOf(record.StoreList),
    StoreBoolList: recordsOf(record.StoreBoolList),
    StoreIntList: recordsOf(record.StoreIntList),
  };
}

/** The condiments read from the route; "{}" or junk gives the empty selection. */
export function condimentSelectionOf(value: unknown): CondimentSelection {
  const record = recordOf(value);
  if (Object.keys(record).length === 0) return emptyCondiments();
  return {
    id: wireIdOf(record.id) ?? 0,
    StoreBoolList: recordsOf(record.StoreBoolList),
    StoreIntList: recordsOf(record.StoreIntList),
  };
}

const sameOption = (a: Entry, b: Entry) =>
  same(a.entity_id, b.entity_id) && same(categoryIdOf(a), categoryIdOf(b));

const keepsZero = (entry: Entry) =>
  entry.sku === SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO && Number(entry.price) === 0;

/**
 * The add-ins as Done hands them back: the last pick of each counted and
 * on/off option, counts of 0 and switches off dropped (the zero-to-No modifier
 * keeps its 0); the last single-choice pick of each group, told by the group's
 * id, with "None" clearing the group.
 */
export function cleanAddInSelection(
  selection: AddInSelection,
  id: WireId | undefined,
): AddInSelection {
  return {
    id,
    StoreIntList: keepLastBy(selection.StoreIntList, sameOption).filter(
      (entry) => Number(entry.shot) > 0 || keepsZero(entry),
    ),
    StoreBoolList: keepLastBy(selection.StoreBoolList, sameOption).filter(
      (entry) => entry.bool === true,
    ),
    StoreList: keepLastBy(selection.StoreList, (a, b) =>
      same(categoryIdOf(a), categoryIdOf(b)),
    ).filter((entry) => String(entry.entity_id) !== '0'),
  };
}

/** The most condiments one drink takes, all together. */
export const MAX_CONDIMENTS = 4;

/** The condiments as Done hands them back, and how many they are. */
export function cleanCondimentSelection(selection: CondimentSelection): {
  selection: CondimentSelection;
  total: number;
} {
  const same1 = (a: Entry, b: Entry) => same(a.entity_id, b.entity_id);
  const ints = keepLastBy(selection.StoreIntList, same1).filter(
    (entry) => Number(entry.shot) > 0 || keepsZero(entry),
  );
  const bools = keepLastBy(selection.StoreBoolList, same1).filter((entry) => entry.bool === true);
  const total = bools.length + ints.reduce((sum, entry) => sum + (Number(entry.shot) || 0), 0);
  return { selection: { ...selection, StoreBoolList: bools, StoreIntList: ints }, total };
}

// ------------------------------------------------------------------ an edited line

export interface RebuiltChoices {
  included: IncludedChoices;
  addIns: AddInSelection;
  condiments: CondimentSelection | null;
}

/** The choices of an edited line, rebuilt from its child lines. */
export function rebuildFromChildLines(
  childLines: readonly PlainRecord[],
  id: WireId | undefined,
): RebuiltChoices {
  const included = emptyIncluded(id);
  const addIns = emptyAddIns(id);
  let condiments: CondimentSelection | null = null;
  for (const child of childLines) {
    const category = recordOf(child.category_info);
    const categoryName = category.current_category_name;
    const common = {
      entity_id: child.product_id,
      sku: child.sku,
      category_info: child.category_info,
    };
    if (child.attribute_set_name === 'Condiment') {
      const parent = wireIdOf(child.parent_product_id);
      condiments ??= emptyCondiments(parent);
      condiments.id = parent;
      if (child.data_type === 'Bool') {
        condiments.StoreBoolList.push({
          ...common,
          bool: true,
          data_type: 'Bool',
          entity_name: child.entity_name,
          display_name: child.display_name,
        });
      } else {
        condiments.StoreIntList.push({
          ...common,
          data_type: 'Int',
          entity_name: child.entity_name ?? child.product_name,
          name: child.name,
          price: child.price,
          shot: Number(child.qty),
          display_name: child.display_name,
        });
      }
      continue;
    }
    if (child.attribute_set_name !== 'Modifier') continue;
    if (Number(child.price) > 0) {
      addIns.id = wireIdOf(child.parent_product_id) ?? id;
      if (child.data_type === 'Bool') {
        addIns.StoreBoolList.push({
          ...common,
          bool: true,
          data_type: 'Bool',
          entity_name: child.entity_name ?? child.display_name,
          current_category_name: categoryName,
          price: child.price,
          subPrice: child.price,
        });
      } else if (child.data_type === 'Int') {
        addIns.StoreIntList.push({
          ...common,
          data_type: 'Int',
          entity_name: child.entity_name ?? child.product_name,
          name: child.name ?? child.display_name,
          price: child.price,
          subPrice: child.price,
          shot: Number(child.qty),
          display_name: child.display_name,
          item_code_for_zero_amount: child.item_code_for_zero_amount,
        });
      } else {
        addIns.StoreList.push({
          ...common,
          card_name: child.card_name ?? child.product_name,
          data_type: 'String',
          price: child.price,
          subPrice: child.price,
          current_category_name: child.current_category_name ?? categoryName,
        });
      }
      continue;
    }
    if (child.data_type === 'Bool') {
      included.IncludedStoreBoolList.push({
        ...common,
        bool: true,
        modifier_data_type: 'Bool',
        data_type: 'Bool',
        entity_name: child.display_name,
        optionName: child.display_name,
        current_category_name: categoryName,
        subPrice: 0,
      });
    } else if (child.data_type === 'Int') {
      included.IncludedStoreIntList.push({
        ...common,
        data_type: 'Int',
        entity_name: child.product_name,
        name: child.display_name,
        price: child.price,
        subPrice: 0,
        shot: Number(child.qty),
      });
    } else {
      included.IncludedStoreList.push({
        ...common,
        display_name: child.display_name,
        product_name: child.product_name,
        data_type: 'String',
        price: child.price,
        subPrice: 0,
        titleId: category.current_category_id,
        show_display_name_for_string: child.show_display_name_for_string,
        current_category_name: categoryName ?? child.current_category_name,
      });
    }
  }
  return { included, addIns, condiments };
}

// ------------------------------------------------------------------ food options

/** Food options in the order they are offered: text key and flag. */
export const FOOD_OPTIONS = [
  ['Cutlery', 'has_cutlery'],
  ['Warmed Up', 'is_heatable'],
  ['Cinnamon Butter', 'cinnamon_butter'],
  ['Ketchup', 'ketchup'],
  ['Cream Cheese', 'cream_cheese'],
  ['Jam', 'jam'],
  ['Butter', 'butter'],
] as const;

export interface FoodOption {
  name: (typeof FOOD_OPTIONS)[number][0];
  key: (typeof FOOD_OPTIONS)[number][1];
  on: boolean;
}

/** The options a food offers ("1" off at first, "2" on), those of an edited line switched on. */
export function foodOptionsOf(
  product: ProductDetail,
  lineOptions: PlainRecord | undefined,
): FoodOption[] {
  const flags = product;
  const line = lineOptions ?? {};
  return FOOD_OPTIONS.flatMap(([name, key]) => {
    const flag = String(flags[key]);
    if (flag !== '1' && flag !== '2') return [];
    return [{ name, key, on: flag === '2' || Boolean(line[key]) }];
  });
}
