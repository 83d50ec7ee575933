/**
 * The menu of the local backend, built from `fixtures/menu.json`: the top
 * categories, each category's products by sub-category, the recommended
 * products and search. Names follow the request's `lang` header ("en" or
 * "zh_HK"). Product details, customisation trees and cart lines are
 * `productCatalogue.ts`'s.
 */
import menu from './fixtures/menu.json';
import extraProducts from './fixtures/products.json';

export type Lang = 'en' | 'zh_HK';

export type Product = (typeof menu.products)[number] & {
  outOfStock?: boolean;
  temperatures?: string[];
  sizes?: string[];
  defaultSize?: string;
  customisation?: string;
  foodFlags?: Record<string, string>;
};

const products = menu.products as Product[];
/** Beside the menu's products, those of the product-detail fixtures: in no listing, found by id. */
const known = [...products, ...(extraProducts.products as Product[])];
const byId = new Map(known.map((product) => [product.entity_id, product]));
const bySku = new Map(known.map((product) => [product.sku, product]));

export function langOf(header: string | undefined): Lang {
  return header === 'en' ? 'en' : 'zh_HK';
}

function named(record: { name: string; name_cn: string }, lang: Lang): string {
  return lang === 'en' ? record.name : record.name_cn;
}

export function isDrink(product: Product): boolean {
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

export function isOutOfStock(product: Product | undefined): boolean {
  return product?.outOfStock === true;
}

export function displayName(product: Product, lang: Lang): string {
  return named(product, lang);
}
