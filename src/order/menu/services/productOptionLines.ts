/**
 * The option lines of an ordered product: the rows under a product's name in
 * every order summary (cart list, quick-order rows, placed-order details, the
 * wallet's purchase detail and the gift item summary). Each function takes a
 * line's modifier list, one child entry or the food options record and gives
 * its rows; a row is the option's title and its price text.
 *
 * The lists and entries are the order records' own, as the server sent them:
 * each is read here loosely (what is no record gives no row). They are read, never written: where a title is shown shortened, the
 * shortening is made on a copy, so the cart and order records keep their own
 * names.
 */
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';

import { hasSpecialNoCustomizationModifier } from './orderPlaces';
import { text } from './productFields';

/** One option row: its title (left) and its price text (right). */
export interface OptionLine {
  title: string;
  price: string;
}

/** The fields of a modifier or condiment entry these rows read. */
type OptionEntry = {
  data_type?: unknown;
  attribute_set_name?: unknown;
  price?: unknown;
  subPrice?: unknown;
  qty?: unknown;
  quantity?: unknown;
  sku?: unknown;
  item_code_for_zero_amount?: unknown;
  product_name?: unknown;
  name?: unknown;
  entity_name?: unknown;
  display_name?: unknown;
  category_info?: unknown;
  current_category_name?: unknown;
  show_display_name_for_string?: unknown;
};

/** The price text of every zero-price row. */
export const ZERO_PRICE_TEXT = '+ $0.0';

/** The sku of the zero-to-No counted modifier and of the no-customisation record. */
const ZERO_TO_NO_SKU = '4000029462';
const NO_CUSTOMIZATION_SKU = '4000029535';

/** Food options in the order their rows are drawn: text key and options-record key. */
const FOOD_OPTION_ROWS = [
  ['Warmed Up', 'is_heatable'],
  ['Cutlery', 'has_cutlery'],
  ['Cinnamon Butter', 'cinnamon_butter'],
  ['Ketchup', 'ketchup'],
  ['Cream Cheese', 'cream_cheese'],
  ['Jam', 'jam'],
  ['Butter', 'butter'],
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function entriesOf(list: unknown): OptionEntry[] {
  return Array.isArray(list) ? (list.filter(isRecord) as OptionEntry[]) : [];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const translated = (value: unknown) => {
  const shown = text(value);
  return shown.length > 0 ? translateDynamic(shown) : '';
};

/** A price that is given and, read as a number, equals 0 (an absent price is no zero). */
const isZeroPrice = (value: unknown) => present(value) && Number(value) === 0;
/** A price that is given and, read as a number, is above 0. */
const isPositivePrice = (value: unknown) => present(value) && Number(value) > 0;

/** The count of an entry: `qty`, or `quantity` read as a number when there is no `qty`. */
function countOf(entry: OptionEntry): number {
  return Number(present(entry.qty) ? entry.qty : entry.quantity);
}

/** The amount a row shows: the price alone for a fixed-amount option, else price × count. */
function linePrice(entry: OptionEntry, price: unknown = entry.price): number {
  if (present(entry.item_code_for_zero_amount)) return Number(price);
  return Number(price) * countOf(entry);
}

function amountText(amount: number): string {
  return `+ $${FormatFixed(amount)}`;
}

const firstPresent = (...values: unknown[]) => values.find(present);

function categoryInfoName(entry: OptionEntry): unknown {
  return isRecord(entry.category_info) ? entry.category_info.current_category_name : undefined;
}

/** Words joined by single blanks, the empty ones left out. */
const joined = (...words: string[]) => words.filter((word) => word.length > 0).join(' ');

/** The title of an entry, by its kind. */
export function optionTitle(entry: OptionEntry): string {
  if (entry.data_type === 'String') {
    const category = categoryInfoName(entry);
    return joined(
      translated(firstPresent(entry.product_name, entry.name)),
      present(category) ? translated(category) : text(entry.current_category_name),
    );
  }
  if (entry.data_type === 'Bool') {
    const name = translated(firstPresent(entry.product_name, entry.name, entry.entity_name));
    if (entry.attribute_set_name === 'Condiment') return name;
    return joined(name, translated(entry.display_name));
  }
  const count = countOf(entry);
  return joined(
    Number.isFinite(count) ? String(count) : '',
    translated(firstPresent(entry.display_name, entry.name)),
    isRecord(entry.category_info)
      ? translated(categoryInfoName(entry))
      : translated(entry.product_name),
  );
}

/** The text before the first blank. */
const firstWord = (value: unknown) => (typeof value === 'string' ? value.split(' ')[0] : value);

/** Rows of the priced options: one per entry whose `price` is above 0. */
export function getAddInContent(list: unknown): OptionLine[] {
  return entriesOf(list)
    .filter((entry) => isPositivePrice(entry.price))
    .map((entry) => ({ title: optionTitle(entry), price: amountText(linePrice(entry)) }));
}

/**
 * Rows of the free options: one per entry whose `price` equals 0. When the list
 * holds the no-customisation record, neither it nor the zero-to-No modifier gets
 * a row. An entry flagged to show its short name is titled with the first word
 * of its names.
 */
export function getCustomize(list: unknown): OptionLine[] {
  const entries = entriesOf(list);
  const hidesNoRecords = hasSpecialNoCustomizationModifier(entries);
  return entries
    .map((entry) =>
      entry.show_display_name_for_string === '1'
        ? { ...entry, product_name: firstWord(entry.product_name), name: firstWord(entry.name) }
        : entry,
    )
    .filter(
      (entry) =>
        isZeroPrice(entry.price) &&
        !(hidesNoRecords && (entry.sku === ZERO_TO_NO_SKU || entry.sku === NO_CUSTOMIZATION_SKU)),
    )
    .map((entry) => ({ title: optionTitle(entry), price: ZERO_PRICE_TEXT }));
}

/** The row of one gift item option whose `subPrice` is above 0. */
export function getEgiftAddInContent(entry: unknown): OptionLine[] {
  if (!isRecord(entry)) return [];
  const option = entry as OptionEntry;
  if (!isPositivePrice(option.subPrice)) return [];
  const price = present(option.price) ? option.price : option.subPrice;
  return [{ title: optionTitle(option), price: amountText(linePrice(option, price)) }];
}

/** The row of one gift item option whose `subPrice` equals 0. */
export function getEgiftCustomize(entry: unknown): OptionLine[] {
  if (!isRecord(entry)) return [];
  let option = entry as OptionEntry;
  if (option.show_display_name_for_string === '1' && present(option.product_name)) {
    option = { ...option, product_name: firstWord(option.product_name) };
  }
  if (!isZeroPrice(option.subPrice)) return [];
  return [{ title: optionTitle(option), price: ZERO_PRICE_TEXT }];
}

/** Rows of the food options that are set, in their fixed order. */
export function getOptions(options: unknown): OptionLine[] {
  if (!isRecord(options)) return [];
  return FOOD_OPTION_ROWS.filter(([, key]) => Boolean(options[key])).map(([name]) => ({
    title: translateDynamic(name),
    price: ZERO_PRICE_TEXT,
  }));
}

export const productOptionLines = {
  getAddInContent,
  getCustomize,
  getEgiftAddInContent,
  getEgiftCustomize,
  getOptions,
};
