/**
 * The menu of the local backend, built from `fixtures/menu.json`: the top
 * categories, each category's products by sub-category, the recommended
 * products, search, product details with their sizes and temperatures, and
 * the customisation trees of a sellable variant. Names and option labels
 * follow the request's `lang` header ("en" or "zh_HK").
 */
import menu from './fixtures/menu.json';

export type Lang = 'en' | 'zh_HK';

type Product = (typeof menu.products)[number] & {
  outOfStock?: boolean;
  temperatures?: string[];
  sizes?: string[];
  defaultSize?: string;
  customisation?: string;
  foodFlags?: Record<string, string>;
};

const products = menu.products as Product[];
const byId = new Map(products.map((product) => [product.entity_id, product]));
const bySku = new Map(products.map((product) => [product.sku, product]));

export function langOf(header: string | undefined): Lang {
  return header === 'en' ? 'en' : 'zh_HK';
}

function named(record: { name: string; name_cn: string }, lang: Lang): string {
  return lang === 'en' ? record.name : record.name_cn;
}

function isDrink(product: Product): boolean {
  return String(product.attribute_set_id) === '9';
}

/** A product as the listings give it (menu, recommended, search). */
export function listedProduct(product: Product, lang: Lang): Record<string, unknown> {
  return {
    entity_id: product.entity_id,
    name: named(product, lang),
    sku: product.sku,
    item_code: product.item_code,
    base_url: menu.baseUrl,
    image: product.image,
    price: product.price,
    price_info: {
      item_code: product.item_code,
      item_edesc: product.name,
      item_cdesc: product.name_cn,
      unit_price: product.price,
    },
    attribute_set_id: product.attribute_set_id,
    attribute_set_name: isDrink(product) ? 'Drinks' : 'Food',
    is_in_stock: product.outOfStock ? 0 : 1,
  };
}

export function productById(id: unknown): Product | undefined {
  return byId.get(Number(id));
}

/** The product of a cart line or payment item code ("sku", or "sku-size-temperature"). */
export function productOfCode(code: unknown): Product | undefined {
  if (typeof code !== 'string') return undefined;
  return bySku.get(code.split('-')[0]);
}

export function menuList(lang: Lang): unknown[] {
  return menu.categories.map((top) => ({
    name: named(top, lang),
    children: top.children.map((child) => ({
      entity_id: child.entity_id,
      name: named(child, lang),
      image: child.image,
    })),
  }));
}

/** The category record with its sub-categories and their products, or undefined. */
export function categoryProducts(categoryId: unknown, lang: Lang): unknown {
  for (const top of menu.categories) {
    const category = top.children.find((child) => child.entity_id === Number(categoryId));
    if (!category) continue;
    return {
      entity_id: category.entity_id,
      name: category.name,
      category_name_cn: category.name_cn,
      children: category.children.map((sub) => ({
        entity_id: sub.entity_id,
        name: named(sub, lang),
        products: sub.products
          .map((id) => byId.get(id))
          .filter((product): product is Product => product !== undefined)
          .map((product) => listedProduct(product, lang)),
      })),
    };
  }
  return undefined;
}

export function recommendedProducts(lang: Lang): unknown[] {
  return menu.recommended
    .map((id) => byId.get(id))
    .filter((product): product is Product => product !== undefined)
    .map((product) => listedProduct(product, lang));
}

/** Products whose name (either language) or code holds the keyword, ignoring case. */
export function searchProducts(keyword: string, lang: Lang): unknown[] {
  const wanted = keyword.trim().toLowerCase();
  if (wanted.length === 0) return [];
  return products
    .filter((product) =>
      [product.name, product.name_cn, product.sku].some((value) =>
        value.toLowerCase().includes(wanted),
      ),
    )
    .map((product) => listedProduct(product, lang));
}

function sizeRecord(key: string) {
  const size = menu.sizes.find((entry) => entry.key === key);
  if (!size) throw new Error(`unknown size ${key}`);
  return size;
}

function temperatureRecord(key: string) {
  const temperature = menu.temperatures.find((entry) => entry.key === key);
  if (!temperature) throw new Error(`unknown temperature ${key}`);
  return temperature;
}

function label(record: { key: string; cn: string }, lang: Lang): string {
  return lang === 'en' ? record.key : record.cn;
}

const FOOD_FLAGS = [
  'has_cutlery',
  'is_heatable',
  'cinnamon_butter',
  'ketchup',
  'cream_cheese',
  'jam',
  'butter',
] as const;

/** A variant's id: the product id, then the size and temperature positions (10113: 101, Lofta, Hot). */
function standardId(product: Product, sizeKey: string, temperatureKey: string): number {
  const size = menu.sizes.findIndex((entry) => entry.key === sizeKey);
  const temperature = menu.temperatures.findIndex((entry) => entry.key === temperatureKey);
  return product.entity_id * 100 + size * 10 + temperature + 1;
}

/** The product detail of `qzharbrew-getProductById`, or undefined for an unknown id. */
export function productDetail(id: unknown, lang: Lang): Record<string, unknown> | undefined {
  const product = byId.get(Number(id));
  if (!product) return undefined;
  const base = {
    ...listedProduct(product, lang),
    description: product.description,
  };
  if (!isDrink(product)) {
    const flags: Record<string, string> = product.foodFlags ?? {};
    return {
      ...base,
      product_options: [],
      standards: [],
      ...Object.fromEntries(FOOD_FLAGS.map((flag) => [flag, flags[flag] ?? '0'])),
    };
  }
  const sizes = (product.sizes ?? []).map(sizeRecord);
  const temperatures = (product.temperatures ?? []).map(temperatureRecord);
  const standards = temperatures.flatMap((temperature) =>
    sizes.map((size) => ({
      entity_id: standardId(product, size.key, temperature.key),
      sku: `${product.sku}-${size.value_index}-${temperature.value_index}`,
      size: size.value_index,
      hot_cold: temperature.value_index,
      price_info: { unit_price: product.price + size.delta },
    })),
  );
  const defaultSize = sizeRecord(product.defaultSize ?? sizes[0].key);
  return {
    ...base,
    product_options: [
      {
        label: 'Hot / Cold',
        options: temperatures.map((t) => ({ label: label(t, lang), value_index: t.value_index })),
        default_value: temperatures[0].value_index,
      },
      {
        label: 'Size',
        options: sizes.map((s) => ({ label: label(s, lang), value_index: s.value_index })),
        default_value: defaultSize.value_index,
      },
    ],
    standards,
  };
}

interface TreeProduct {
  entity_id: number;
  [key: string]: unknown;
}

type Tree = { children: { id: number; name: string; products: Record<string, TreeProduct[]> }[] };

/** Fills the fields every tree product carries, from its group and its kind. */
function withTreeFields(trees: Tree[]): unknown[] {
  return trees.map((tree) => ({
    children: tree.children.map((group) => ({
      id: group.id,
      name: group.name,
      products: Object.fromEntries(
        Object.entries(group.products).map(([kind, list]) => [
          kind,
          list.map((entry) => ({
            ...entry,
            modifier_data_type: kind,
            price_info: { unit_price: entry.price },
            category_info: {
              current_category_id: String(group.id),
              current_category_name: group.name,
            },
          })),
        ]),
      ),
    })),
  }));
}

/**
 * The customisation trees of a variant (`qzharbrew-getStandardInfoById`);
 * undefined for an id that names no variant. Products that a cart line already
 * holds (`quoted`: product id to quantity) carry `quote` with that quantity.
 */
export function standardInfo(
  id: unknown,
  quoted: Map<number, number> = new Map(),
): Record<string, unknown> | undefined {
  const variant = Number(id);
  const product = byId.get(Math.floor(variant / 100));
  if (!product || !isDrink(product)) return undefined;
  const set = (menu.customisations as unknown as Record<string, Record<string, Tree[]>>)[
    product.customisation ?? ''
  ];
  if (!set) return { modifiersTree: [], modifiersAddInsTree: [], condimentsTree: [] };
  const mark = (trees: unknown[]) =>
    JSON.parse(JSON.stringify(trees), (key, value: unknown) => {
      if (value && typeof value === 'object' && 'entity_id' in value && 'sku' in value) {
        const qty = quoted.get(Number((value as TreeProduct).entity_id));
        return qty === undefined ? value : { ...value, quote: { qty } };
      }
      return value;
    }) as unknown[];
  return {
    modifiersTree: mark(withTreeFields(set.modifiersTree)),
    modifiersAddInsTree: mark(withTreeFields(set.modifiersAddInsTree)),
    condimentsTree: mark(withTreeFields(set.condimentsTree)),
  };
}

export function isOutOfStock(product: Product | undefined): boolean {
  return product?.outOfStock === true;
}

export function displayName(product: Product, lang: Lang): string {
  return named(product, lang);
}
