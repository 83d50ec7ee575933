/**
 * What the product detail works out from a product and its customisations:
 * the temperature and size tiles, the included option groups with their
 * defaults, the choices rebuilt from an edited cart line, the add-in and
 * condiment selections handed back by their screens, and the records sent
 * from all choices (the cart line, the quick-order item, the gift item).
 * Every input from outside is read loosely: a missing key or an unknown kind
 * gives no tile, no group or no row, never a failure.
 */
import * as z from 'zod/mini';

import { type PlainRecord, plainRecord } from '@/core/schemas';
import { type ChosenModifier, duplicateRemove, InvalidRemove } from '@/core/utils/money';
import {
  SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO,
  SPECIAL_NO_CUSTOMIZATION_MODIFIER,
} from '@/core/utils/orderConstants';
import { translateDynamic } from '@/i18n';

import { isSpecialCustomizationModifierZero } from './orderPlaces';

export type Entry = PlainRecord;

const records = z.catch(z.array(z.unknown()), []);

/** The records of a list from outside; anything else gives none. */
export function recordsOf(value: unknown): PlainRecord[] {
  return records
    .parse(value)
    .filter((entry): entry is PlainRecord => plainRecord.safeParse(entry).success);
}

export function recordOf(value: unknown): PlainRecord {
  const parsed = plainRecord.safeParse(value);
  return parsed.success ? parsed.data : {};
}

/** A text from outside: texts as they are, numbers written out, anything else empty. */
export const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Whether two ids from outside name the same thing (a number and its text alike). */
export const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// ------------------------------------------------------------------ sizes and temperatures

export const SIZE_OPTION = 'Size';
export const TEMPERATURE_OPTION = 'Hot / Cold';

/** The four cup sizes, largest first (text keys). */
export const SIZE_NAMES = ['Kolossa', 'Plenta', 'Lofta', 'Brevo'] as const;

export interface ProductOption {
  label: string;
  options: { label: string; value_index: unknown }[];
  default_value: unknown;
}

/** The product option with this fixed label, its values read loosely. */
export function productOption(product: unknown, label: string): ProductOption | undefined {
  const found = recordsOf(recordOf(product).product_options).find((o) => o.label === label);
  if (!found) return undefined;
  return {
    label,
    options: recordsOf(found.options).map((value) => ({
      label: text(value.label),
      value_index: value.value_index,
    })),
    default_value: found.default_value,
  };
}

export function standardsOf(product: unknown): PlainRecord[] {
  return recordsOf(recordOf(product).standards);
}

/** The standard sold in the size labelled "Special", when there is one. */
export function specialStandard(product: unknown): PlainRecord | undefined {
  const special = translateDynamic('Special');
  const values = productOption(product, SIZE_OPTION)?.options ?? [];
  let found: PlainRecord | undefined;
  for (const standard of standardsOf(product)) {
    if (values.some((v) => v.label === special && same(v.value_index, standard.size)))
      found = standard;
  }
  return found;
}

/** The label of temperature chip `index`: the single value's own, else "Hot" or "Cold". */
export function temperatureLabel(product: unknown, index: number): string {
  const values = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  if (values.length === 1) return values[0].label;
  return translateDynamic(index === 0 ? 'Hot' : 'Cold');
}

export interface SizeTile extends PlainRecord {
  entity_id: unknown;
  sku: unknown;
  label: string;
  value_index: unknown;
  sizeName: (typeof SIZE_NAMES)[number];
  unitPrice: unknown;
}

export interface TileBuild {
  tiles: SizeTile[];
  tempId: unknown;
  temperatures: ProductOption['options'];
}

/** The size tiles of a temperature, largest first; sizes that are none of the four are left out. */
export function buildSizeTiles(product: unknown, temperatureIndex: number): TileBuild {
  const temperatures = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  const sizes = productOption(product, SIZE_OPTION)?.options ?? [];
  const wanted = temperatureLabel(product, temperatureIndex);
  const tiles: SizeTile[] = [];
  let tempId: unknown;
  for (const temperature of temperatures) {
    if (temperature.label !== wanted) continue;
    for (const standard of standardsOf(product)) {
      if (!same(temperature.value_index, standard.hot_cold)) continue;
      for (const size of sizes) {
        if (!same(standard.size, size.value_index)) continue;
        const sizeName = SIZE_NAMES.find((name) => translateDynamic(name) === size.label);
        if (!sizeName) continue;
        tiles.push({
          ...standard,
          entity_id: standard.entity_id,
          sku: standard.sku,
          label: size.label,
          value_index: size.value_index,
          sizeName,
          unitPrice: recordOf(standard.price_info).unit_price,
        });
        tempId = temperature.value_index;
      }
    }
  }
  tiles.sort((a, b) => SIZE_NAMES.indexOf(a.sizeName) - SIZE_NAMES.indexOf(b.sizeName));
  return { tiles, tempId, temperatures };
}

/**
 * The tile chosen at first: the edited line's size, else the product's default
 * size. Without a match a single tile is chosen; with several the choice waits
 * for the customer (null), so the index always names an existing tile.
 */
export function defaultTileIndex(
  tiles: readonly SizeTile[],
  product: unknown,
  lineSize: unknown,
): number | null {
  let index: number;
  if (typeof lineSize === 'string' && lineSize.length > 0) {
    const wanted = translateDynamic(lineSize);
    index = tiles.findIndex((tile) => translateDynamic(tile.label) === wanted);
  } else {
    const fallback = productOption(product, SIZE_OPTION)?.default_value;
    index = tiles.findIndex((tile) => same(tile.value_index, fallback));
  }
  if (index >= 0) return index;
  return tiles.length === 1 ? 0 : null;
}

/** The temperature index an opened line starts at, and the index its tiles are built for. */
export function openingTemperature(product: unknown, lineTemperature: unknown) {
  const values = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  if (lineTemperature === 'Cold') {
    return { chip: values.length === 1 ? 0 : 1, tiles: 1 };
  }
  return { chip: 0, tiles: values[0]?.label === translateDynamic('Hot') ? 0 : 1 };
}

// ------------------------------------------------------------------ option groups

export type LeafKind = 'String' | 'Bool' | 'Int';

export interface OptionGroup {
  id: unknown;
  name: string;
  kind: LeafKind | null;
  options: PlainRecord[];
  /** The child groups of a parent group (each a leaf or a parent again). */
  children: OptionGroup[];
}

/** A group from outside: its first option list of a known kind, and its child groups. */
export function optionGroupOf(value: unknown): OptionGroup {
  const group = recordOf(value);
  const products = recordOf(group.products);
  const kind = (['String', 'Bool', 'Int'] as const).find((k) => Array.isArray(products[k]));
  return {
    id: group.id,
    name: text(group.name),
    kind: kind ?? null,
    options: kind ? recordsOf(products[kind]) : [],
    children: Array.isArray(group.children) ? recordsOf(group.children).map(optionGroupOf) : [],
  };
}

/** The top-level groups of a tree. */
export function treeGroups(tree: unknown): OptionGroup[] {
  return recordsOf(recordOf(tree).children).map(optionGroupOf);
}

/** Every leaf group under a list of groups, nested ones included, in order. */
export function leafGroups(groups: readonly OptionGroup[]): OptionGroup[] {
  return groups.flatMap((group) => [...(group.kind ? [group] : []), ...leafGroups(group.children)]);
}

export interface Customisations {
  addInTree: PlainRecord | null;
  condimentTree: PlainRecord | null;
  /** The included leaf groups; null when the reply has no single modifier tree. */
  includedGroups: OptionGroup[] | null;
}

/** The trees of a customisation reply; a missing or malformed part gives none. */
export function readCustomisations(reply: unknown): Customisations {
  const record = recordOf(reply);
  const first = (key: string) => recordsOf(record[key])[0] ?? null;
  const modifiers = recordsOf(record.modifiersTree);
  return {
    addInTree: first('modifiersAddInsTree'),
    condimentTree: first('condimentsTree'),
    includedGroups: modifiers.length === 1 ? leafGroups(treeGroups(modifiers[0])) : null,
  };
}

export interface IncludedChoices {
  id: unknown;
  IncludedStoreList: Entry[];
  IncludedStoreBoolList: Entry[];
  IncludedStoreIntList: Entry[];
}

export const emptyIncluded = (id: unknown): IncludedChoices => ({
  id,
  IncludedStoreList: [],
  IncludedStoreBoolList: [],
  IncludedStoreIntList: [],
});

const categoryIdOf = (entry: PlainRecord) => recordOf(entry.category_info).current_category_id;

/** " (display name)" of the last option of a choice group that shows its display name. */
export function groupSuffix(group: OptionGroup): string {
  const flagged = group.options.filter((p) => p.show_display_name_for_string === '1');
  const last = flagged[flagged.length - 1];
  return last ? ` (${text(last.display_name)})` : '';
}

/** The label of an option in its group's sheet and row. */
export function optionLabel(option: PlainRecord, group: OptionGroup): string {
  const name = translateDynamic(text(option.name));
  return option.show_display_name_for_string === '1' ? name : `${name}${groupSuffix(group)}`;
}

/** The defaults of the included groups (entered when the defaults are included). */
export function includedDefaults(groups: readonly OptionGroup[], id: unknown): IncludedChoices {
  const chosen = emptyIncluded(id);
  for (const group of groups) {
    if (group.kind === 'String') {
      for (const p of group.options) {
        if (p.default_checked !== true) continue;
        chosen.IncludedStoreList.push({
          card_name: p.name,
          entity_id: p.entity_id,
          sku: p.sku,
          data_type: p.modifier_data_type,
          subPrice: 0,
          category_info: p.category_info,
          titleId: categoryIdOf(p),
          show_display_name_for_string: p.show_display_name_for_string ?? '0',
          current_category_name: group.name,
        });
      }
    }
    // Every switch drawn on and every count drawn above 0 is entered, so what the rows
    // show is what the line carries.
    const bools = group.kind === 'Bool' ? group.options : [];
    for (const option of bools.filter((p) => p.default_checked === true)) {
      chosen.IncludedStoreBoolList.push({
        title: group.name,
        id: group.id,
        entity_id: option.entity_id,
        bool: true,
        optionName: option.display_name,
        modifier_data_type: option.modifier_data_type,
        data_type: 'Bool',
        sku: option.sku,
        subPrice: 0,
        category_info: option.category_info,
      });
    }
    const ints = group.kind === 'Int' ? group.options : [];
    for (const option of ints.filter((p) => Number(p.default_qty) > 0)) {
      chosen.IncludedStoreIntList.push({
        id: group.id,
        name: option.name,
        shot: Number(option.default_qty),
        entity_id: option.entity_id,
        subPrice: 0,
        price: option.price ?? recordOf(option.price_info).unit_price,
        sku: option.sku,
        entity_name: option.display_name,
        data_type: option.modifier_data_type ?? 'Int',
        category_info: option.category_info,
        display_name: option.display_name,
      });
    }
  }
  return chosen;
}

/** Whether a child line of an edited line is this option of the group. */
function childMatches(child: PlainRecord, option: PlainRecord): boolean {
  const childCategory = categoryIdOf(child);
  const optionCategory = categoryIdOf(option);
  if (childCategory !== undefined && optionCategory !== undefined)
    return same(child.product_id, option.entity_id) && same(childCategory, optionCategory);
  return same(child.product_id, option.entity_id);
}

/** What a choice group's dropdown shows when its rows are drawn. */
export function dropdownName(
  group: OptionGroup,
  includeDefaults: boolean,
  childLines: readonly PlainRecord[],
  beforeReset: boolean,
): string {
  const suffix = groupSuffix(group);
  const withSuffix = (name: unknown, option: PlainRecord) =>
    option.show_display_name_for_string === '1' ? text(name) : `${text(name)}${suffix}`;
  let shown = '';
  for (const p of group.options) {
    if (includeDefaults && p.default_checked === true) shown = withSuffix(p.name, p);
    if (!includeDefaults && beforeReset && p.quote !== undefined) shown = withSuffix(p.name, p);
    if (beforeReset) {
      for (const child of childLines) {
        if (childMatches(child, p)) shown = withSuffix(child.product_name, p);
      }
    }
  }
  return shown;
}

export interface RowPresetContext {
  includeDefaults: boolean;
  quickOrder: boolean;
  childLines: readonly PlainRecord[] | null;
  beforeReset: boolean;
}

/** Whether an included switch starts on. */
export function switchStartsOn(option: PlainRecord, context: RowPresetContext): boolean {
  if (context.quickOrder && context.childLines) {
    return (
      context.beforeReset && context.childLines.some((c) => same(c.product_id, option.entity_id))
    );
  }
  if (context.includeDefaults) return option.default_checked === true;
  return context.beforeReset && option.quote !== undefined;
}

/** The count an included stepper starts at. */
export function stepperStartCount(option: PlainRecord, context: RowPresetContext): number {
  if (context.quickOrder && context.childLines) {
    if (!context.beforeReset) return 0;
    const child = context.childLines.find((c) => same(c.product_id, option.entity_id));
    return Number(child?.qty) || 0;
  }
  if (context.includeDefaults) return Number(option.default_qty) || 0;
  return context.beforeReset ? Number(recordOf(option.quote).qty) || 0 : 0;
}

// ------------------------------------------------------------------ add-ins and condiments

export interface AddInSelection {
  id: unknown;
  StoreList: Entry[];
  StoreBoolList: Entry[];
  StoreIntList: Entry[];
}

export interface CondimentSelection {
  id: unknown;
  StoreBoolList: Entry[];
  StoreIntList: Entry[];
  type?: 'Condiment';
}

export const emptyAddIns = (id: unknown): AddInSelection => ({
  id,
  StoreList: [],
  StoreBoolList: [],
  StoreIntList: [],
});

export const emptyCondiments = (id: unknown = 0): CondimentSelection => ({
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
  id: unknown,
): S {
  if (pick.data_type === 'Bool')
    return { ...selection, id, StoreBoolList: [...selection.StoreBoolList, pick] };
  if (pick.data_type === 'String' && 'StoreList' in selection)
    return { ...selection, id, StoreList: [...selection.StoreList, pick] };
  return { ...selection, id, StoreIntList: [...selection.StoreIntList, pick] };
}

/** A selection handed in through the route; "{}" or junk gives the empty one. */
export function addInSelectionOf(value: unknown, id: unknown): AddInSelection {
  const record = recordOf(value);
  if (Object.keys(record).length === 0) return emptyAddIns(id);
  return {
    id: record.id ?? id,
    StoreList: recordsOf(record.StoreList),
    StoreBoolList: recordsOf(record.StoreBoolList),
    StoreIntList: recordsOf(record.StoreIntList),
  };
}

export function condimentSelectionOf(value: unknown): CondimentSelection {
  const record = recordOf(value);
  if (Object.keys(record).length === 0) return emptyCondiments();
  return {
    id: record.id ?? 0,
    StoreBoolList: recordsOf(record.StoreBoolList),
    StoreIntList: recordsOf(record.StoreIntList),
  };
}

const sameOption = (a: Entry, b: Entry) =>
  same(a.entity_id, b.entity_id) && same(categoryIdOf(a), categoryIdOf(b));

function keepLastBy<T>(list: readonly T[], sameAs: (a: T, b: T) => boolean): T[] {
  const kept: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    if (!list.slice(i + 1).some((later) => sameAs(later, list[i]))) kept.push(list[i]);
  }
  return kept;
}

const keepsZero = (entry: Entry) =>
  entry.sku === SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO && Number(entry.price) === 0;

/**
 * The add-ins as Done hands them back: the last pick of each counted and
 * on/off option, counts of 0 and switches off dropped (the zero-to-No modifier
 * keeps its 0); the last single-choice pick of each group, told by the group's
 * id, with "None" clearing the group.
 */
export function cleanAddInSelection(selection: AddInSelection, id: unknown): AddInSelection {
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
  id: unknown,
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
      condiments ??= emptyCondiments(child.parent_product_id);
      condiments.id = child.parent_product_id;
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
      addIns.id = child.parent_product_id ?? id;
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
export function foodOptionsOf(product: unknown, lineOptions: unknown): FoodOption[] {
  const flags = recordOf(product);
  const line = recordOf(lineOptions);
  return FOOD_OPTIONS.flatMap(([name, key]) => {
    const flag = String(flags[key]);
    if (flag !== '1' && flag !== '2') return [];
    return [{ name, key, on: flag === '2' || Boolean(line[key]) }];
  });
}

// ------------------------------------------------------------------ the records sent

/** The included choices reduced: the last of each group or option, unchosen ones dropped. */
export function reduceIncluded(included: IncludedChoices): IncludedChoices {
  const strings = keepLastBy(included.IncludedStoreList, (a, b) =>
    same(categoryIdOf(a), categoryIdOf(b)),
  );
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
    const shot = Number(e.shot) || 0;
    if (zeroToNo && shot === 0) {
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
  return Object.fromEntries(options.filter((o) => o.on).map((o) => [o.key, true]));
}

export interface LineChoices {
  /** The product as the route gave it. */
  data: PlainRecord;
  isFood: boolean;
  special: PlainRecord | undefined;
  tile: SizeTile | undefined;
  temperature: string;
  qty: number;
  included: IncludedChoices;
  addIns: AddInSelection;
  condiments: CondimentSelection;
  foodOptions: readonly FoodOption[];
}

function productIdAndSku(choices: LineChoices): { product_id: unknown; sku: unknown } {
  if (choices.special) return { product_id: choices.special.entity_id, sku: choices.special.sku };
  if (!choices.isFood && choices.tile)
    return { product_id: Number(choices.tile.entity_id), sku: choices.tile.sku };
  return { product_id: choices.data.entity_id, sku: choices.data.sku };
}

function childOf(choices: LineChoices) {
  if (choices.isFood) return { modifiers: [], condiments: [] };
  return {
    modifiers: modifierList(reduceIncluded(choices.included), choices.addIns),
    condiments: condimentList(choices.condiments),
  };
}

/** The cart line body {store_id, type, product}. */
export function cartLineBody(choices: LineChoices, storeId: unknown, mode: unknown): PlainRecord {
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
  if (data.base_url || data.image) return `${text(data.base_url)}${text(data.image)}`;
  return data.thumbnail;
}

/** The item of a saved quick order. */
export function quickOrderItem(choices: LineChoices): PlainRecord {
  const { data } = choices;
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
  const standard = choices.special ?? choices.tile;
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
    const { data_type: _dropped, ...rest } = item;
    const price = recordOf(choices.data.price_info).unit_price;
    return { ...rest, allPrice: price, currentPrice: price };
  }
  const unit = choices.special
    ? recordOf(choices.special.price_info).unit_price
    : choices.tile?.unitPrice;
  const extras = recordsOf(item.child).reduce(
    (sum, child) =>
      Number(child.subPrice) ? sum + Number(child.subPrice) * Number(child.qty) : sum,
    0,
  );
  return { ...item, qty: 1, allPrice: extras + Number(unit) * choices.qty, currentPrice: unit };
}
