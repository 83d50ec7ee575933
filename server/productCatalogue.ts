/**
 * Product details and customisations of the local backend: the sizes and
 * temperatures of a product (`qzharbrew-getProductById`), the customisation
 * trees of a sellable variant (`qzharbrew-getStandardInfoById`), and the
 * check and pricing of a cart line against them. The trees come from
 * `fixtures/menu.json` and `fixtures/products.json`; names and labels follow
 * the request's language ("en" or "zh_HK").
 */
import {
  isDrink,
  type Lang,
  listedProduct,
  type Product,
  productById,
  productOfCode,
} from './catalogue';
import menu from './fixtures/menu.json';
import extraProducts from './fixtures/products.json';

interface SizeRecord {
  key: string;
  cn: string;
  value_index: number;
  delta: number;
}

interface TreeProduct {
  entity_id: number;
  name: string;
  name_cn?: string;
  sku: string;
  price: number;
  item_code_for_zero_amount?: string;
  [key: string]: unknown;
}

interface TreeGroup {
  id: number;
  name: string;
  name_cn?: string;
  products?: Record<string, TreeProduct[]>;
  children?: TreeGroup[];
}

interface Tree {
  children?: TreeGroup[];
  products?: Record<string, TreeProduct[]>;
}

interface CustomisationSet {
  modifiersTree: Tree[];
  modifiersAddInsTree: Tree[];
  condimentsTree: Tree[];
}

const SIZES: SizeRecord[] = [...menu.sizes, ...extraProducts.sizes];
const TEMPERATURES = menu.temperatures;
const SETS = {
  ...menu.customisations,
  ...extraProducts.customisations,
} as unknown as Record<string, CustomisationSet>;

/** The "No" modifier a line carries in place of a zero count of the zero-to-No shot. */
const NO_CUSTOMIZATION = { product_id: 1113, sku: '4000029535' };

const FOOD_FLAGS = [
  'has_cutlery',
  'is_heatable',
  'cinnamon_butter',
  'ketchup',
  'cream_cheese',
  'jam',
  'butter',
] as const;

const MAX_LINE_QTY = 15;
const MAX_MODIFIER_QTY = 7;
const MAX_CONDIMENTS = 4;

function label(record: { key: string; cn: string }, lang: Lang): string {
  return lang === 'en' ? record.key : record.cn;
}

const nameIn = (record: { name: string; name_cn?: string }, lang: Lang) =>
  lang === 'en' ? record.name : (record.name_cn ?? record.name);

function sizesOf(product: Product): SizeRecord[] {
  return (product.sizes ?? []).flatMap((key) => SIZES.filter((size) => size.key === key));
}

function temperaturesOf(product: Product) {
  return (product.temperatures ?? []).flatMap((key) =>
    TEMPERATURES.filter((entry) => entry.key === key),
  );
}

/** A variant's id: the product id, then the size and temperature positions (10113: 101, Lofta, Hot). */
function standardId(product: Product, size: SizeRecord, temperatureKey: string): number {
  const sizeIndex = SIZES.indexOf(size);
  const temperature = TEMPERATURES.findIndex((entry) => entry.key === temperatureKey);
  return product.entity_id * 100 + sizeIndex * 10 + temperature + 1;
}

interface Variant {
  entity_id: number;
  sku: string;
  size: SizeRecord;
  temperature: (typeof TEMPERATURES)[number];
  unitPrice: number;
}

function variantsOf(product: Product): Variant[] {
  const sizes = sizesOf(product);
  return temperaturesOf(product).flatMap((temperature) =>
    sizes.map((size) => ({
      entity_id: standardId(product, size, temperature.key),
      sku: `${product.sku}-${size.value_index}-${temperature.value_index}`,
      size,
      temperature,
      unitPrice: product.price + size.delta,
    })),
  );
}

/** The product detail of `qzharbrew-getProductById`, or undefined for an unknown id. */
export function productDetail(id: unknown, lang: Lang): Record<string, unknown> | undefined {
  const product = productById(id);
  if (!product) return undefined;
  const base = { ...listedProduct(product, lang), description: product.description };
  if (!isDrink(product)) {
    const flags: Record<string, string> = product.foodFlags ?? {};
    return {
      ...base,
      product_options: [],
      standards: [],
      ...Object.fromEntries(FOOD_FLAGS.map((flag) => [flag, flags[flag] ?? '0'])),
    };
  }
  const sizes = sizesOf(product);
  const temperatures = temperaturesOf(product);
  const defaultSize = sizes.find((size) => size.key === product.defaultSize) ?? sizes[0];
  const options: Record<string, unknown>[] = [];
  if (temperatures.length > 0) {
    options.push({
      label: 'Hot / Cold',
      options: temperatures.map((t) => ({ label: label(t, lang), value_index: t.value_index })),
      default_value: temperatures[0].value_index,
    });
  }
  options.push({
    label: 'Size',
    options: sizes.map((s) => ({ label: label(s, lang), value_index: s.value_index })),
    default_value: defaultSize?.value_index,
  });
  return {
    ...base,
    product_options: options,
    standards: variantsOf(product).map((variant) => ({
      entity_id: variant.entity_id,
      sku: variant.sku,
      size: variant.size.value_index,
      hot_cold: variant.temperature.value_index,
      price_info: { unit_price: variant.unitPrice },
    })),
  };
}

function variantById(id: unknown): { product: Product; variant: Variant } | undefined {
  const product = productById(Math.floor(Number(id) / 100));
  if (!product || !isDrink(product)) return undefined;
  const variant = variantsOf(product).find((entry) => entry.entity_id === Number(id));
  return variant ? { product, variant } : undefined;
}

type TreeKind = 'modifier' | 'addin' | 'condiment';

/** Fills the fields every tree product carries, from its group, its kind and the language. */
function shownTree(tree: Tree, kind: TreeKind, lang: Lang): Record<string, unknown> {
  const products = (group: TreeGroup | Tree, groupId: string, groupName: string) =>
    Object.fromEntries(
      Object.entries(group.products ?? {}).map(([type, list]) => [
        type,
        list.map((entry) => ({
          ...entry,
          name: nameIn(entry, lang),
          modifier_data_type: type,
          ...(kind === 'condiment' ? { condiment_data_type: type } : {}),
          price_info: { unit_price: entry.price },
          category_info: {
            current_category_id: groupId,
            current_category_name: groupName,
            category_item_code: '',
          },
        })),
      ]),
    );
  const group = (node: TreeGroup): Record<string, unknown> => {
    const name = nameIn(node, lang);
    const shown: Record<string, unknown> = { id: node.id, name };
    if (node.products) shown.products = products(node, String(node.id), name);
    if (node.children) shown.children = node.children.map(group);
    return shown;
  };
  return {
    ...(tree.children ? { children: tree.children.map(group) } : {}),
    ...(tree.products ? { products: products(tree, '0', '') } : {}),
  };
}

function setOf(product: Product): CustomisationSet | undefined {
  return SETS[product.customisation ?? ''];
}

/**
 * The customisation trees of a variant (`qzharbrew-getStandardInfoById`);
 * undefined for an id that names no variant. Products that a cart line already
 * holds (`quoted`: product id to quantity) carry `quote` with that quantity.
 */
export function standardInfo(
  id: unknown,
  quoted: Map<number, number> = new Map(),
  lang: Lang = 'en',
): Record<string, unknown> | undefined {
  const found = variantById(id);
  if (!found) return undefined;
  const set = setOf(found.product);
  if (!set) return { modifiersTree: [], modifiersAddInsTree: [], condimentsTree: [] };
  const mark = (trees: unknown[]) =>
    JSON.parse(JSON.stringify(trees), (_key, value: unknown) => {
      if (value && typeof value === 'object' && 'entity_id' in value && 'sku' in value) {
        const qty = quoted.get(Number((value as TreeProduct).entity_id));
        return qty === undefined ? value : { ...value, quote: { qty } };
      }
      return value;
    }) as unknown[];
  return {
    modifiersTree: mark(set.modifiersTree.map((tree) => shownTree(tree, 'modifier', lang))),
    modifiersAddInsTree: mark(
      set.modifiersAddInsTree.map((tree) => shownTree(tree, 'addin', lang)),
    ),
    condimentsTree: mark(set.condimentsTree.map((tree) => shownTree(tree, 'condiment', lang))),
  };
}

interface KnownOption {
  entry: TreeProduct;
  type: string;
  group: TreeGroup | undefined;
  kind: TreeKind;
}

/** Every option of a product's trees by its product id. */
function optionsOf(product: Product): Map<number, KnownOption> {
  const known = new Map<number, KnownOption>();
  const set = setOf(product);
  if (!set) return known;
  const walk = (node: Tree | TreeGroup, kind: TreeKind, group: TreeGroup | undefined) => {
    for (const [type, list] of Object.entries(node.products ?? {})) {
      for (const entry of list) known.set(entry.entity_id, { entry, type, group, kind });
    }
    for (const child of node.children ?? []) walk(child, kind, child);
  };
  for (const tree of set.modifiersTree) walk(tree, 'modifier', undefined);
  for (const tree of set.modifiersAddInsTree) walk(tree, 'addin', undefined);
  for (const tree of set.condimentsTree) walk(tree, 'condiment', undefined);
  return known;
}

/** A line's product as the app sends it: {product_id, sku, qty, modifiers, condiments, options}. */
export interface CartProductBody {
  product_id?: unknown;
  sku?: unknown;
  qty?: unknown;
  modifiers?: unknown;
  condiments?: unknown;
  options?: unknown;
}

type Priced = { child: Record<string, unknown>[]; extras: number };

const isWhole = (value: unknown, low: number, high: number) =>
  Number.isInteger(Number(value)) && Number(value) >= low && Number(value) <= high;

function childLines(
  sent: unknown,
  known: Map<number, KnownOption>,
  kind: 'modifier' | 'condiment',
  lang: Lang,
): Priced | string {
  if (sent === undefined || sent === null) return { child: [], extras: 0 };
  if (!Array.isArray(sent)) return `The ${kind}s are not a list`;
  const child: Record<string, unknown>[] = [];
  let extras = 0;
  for (const item of sent as Record<string, unknown>[]) {
    if (!item || typeof item !== 'object') return `A ${kind} is not a record`;
    const id = Number(item.product_id);
    const isNoRecord =
      kind === 'modifier' &&
      id === NO_CUSTOMIZATION.product_id &&
      item.sku === NO_CUSTOMIZATION.sku;
    const option = known.get(id);
    if (!isNoRecord) {
      if (!option || option.entry.sku !== item.sku) return `The ${kind} ${id} is not on the menu`;
      if ((kind === 'condiment') !== (option.kind === 'condiment'))
        return `The ${kind} ${id} is not on the menu`;
    }
    const limit = kind === 'condiment' ? MAX_CONDIMENTS : MAX_MODIFIER_QTY;
    if (!isWhole(item.qty, 1, limit)) return `The quantity of ${kind} ${id} is invalid`;
    const qty = Number(item.qty);
    const entry = option?.entry;
    const price = entry?.price ?? 0;
    extras += entry?.item_code_for_zero_amount ? price : price * qty;
    const name = entry ? nameIn(entry, lang) : 'No';
    child.push({
      sku: item.sku,
      display_name: entry?.display_name ?? 'No',
      entity_name: entry?.display_name ?? 'No',
      product_name: name,
      name,
      price,
      qty,
      product_id: id,
      data_type: option?.type ?? 'String',
      attribute_set_name: kind === 'condiment' ? 'Condiment' : 'Modifier',
      parent_product_id: undefined,
      ...(entry?.item_code_for_zero_amount
        ? { item_code_for_zero_amount: entry.item_code_for_zero_amount }
        : {}),
      category_info: {
        category_item_code: '',
        current_category_id: option?.group ? String(option.group.id) : '332',
        current_category_name: option?.group ? nameIn(option.group, lang) : '',
      },
    });
  }
  if (
    kind === 'condiment' &&
    child.reduce((sum, line) => sum + Number(line.qty), 0) > MAX_CONDIMENTS
  )
    return 'A maximum of four condiments can be chosen';
  return { child, extras };
}

/**
 * The cart line of a sent product, checked against the menu: a drink's
 * variant or a food, each modifier and condiment one of the product's own
 * options, quantities within their limits. Gives the line (without
 * `item_id`) or the reason it is refused.
 */
export function cartLineOf(body: CartProductBody, lang: Lang): Record<string, unknown> | string {
  if (!isWhole(body.qty, 1, MAX_LINE_QTY)) return 'The quantity is invalid';
  const variant = variantById(body.product_id);
  const food = productById(body.product_id);
  const product = variant?.product ?? (food && !isDrink(food) ? food : undefined);
  if (!product) return 'The product is not on the menu';
  const sku = variant ? variant.variant.sku : product.sku;
  if (body.sku !== sku) return 'The product is not on the menu';
  const known = optionsOf(product);
  const modifiers = childLines(body.modifiers, known, 'modifier', lang);
  if (typeof modifiers === 'string') return modifiers;
  const condiments = childLines(body.condiments, known, 'condiment', lang);
  if (typeof condiments === 'string') return condiments;
  const unitPrice = variant ? variant.variant.unitPrice : product.price;
  const qty = Number(body.qty);
  const options =
    !variant && body.options && typeof body.options === 'object' ? body.options : null;
  const name = nameIn({ name: product.name, name_cn: product.name_cn }, lang);
  for (const line of [...modifiers.child, ...condiments.child]) {
    line.parent_product_id = product.entity_id;
  }
  return {
    product_id: Number(body.product_id),
    parent_product_id: product.entity_id,
    sku,
    qty,
    price: unitPrice,
    subtotal_amount: (unitPrice + modifiers.extras + condiments.extras) * qty,
    display_name: name,
    product_name: name,
    thumbnail: product.image,
    attribute_set_name: variant ? 'Drinks' : 'Food',
    ...(variant
      ? {
          size: label(variant.variant.size, lang),
          hot_cold: label(variant.variant.temperature, lang),
        }
      : {}),
    options,
    child: [...modifiers.child, ...condiments.child],
  };
}

/** The catalogue's unit price of a line's code (a drink's size-and-temperature sku, or a food sku). */
export function unitPriceOfCode(code: unknown): number | undefined {
  if (typeof code !== 'string') return undefined;
  const product = productOfCode(code);
  if (!product) return undefined;
  if (!isDrink(product)) return product.sku === code ? product.price : undefined;
  return variantsOf(product).find((variant) => variant.sku === code)?.unitPrice;
}
