/**
 * The products of the local backend, from `fixtures/menu.json`, the
 * product-detail fixtures and the selection of `fixtures/menuSelection.ts`,
 * and a product as the listings give it. Names follow the request's `lang`
 * header ("en" or "zh_HK"). What each store lists is `menuStores.ts`'s;
 * product details, customisation trees and cart lines are
 * `productCatalogue.ts`'s.
 */
import menu from './fixtures/menu.json';
import { selectionProducts } from './fixtures/menuSelection';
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

/** The menu's products, the selection's, and those of the product-detail fixtures (listed nowhere). */
const known = [
  ...(menu.products as Product[]),
  ...(selectionProducts as unknown as Product[]),
  ...(extraProducts.products as Product[]),
];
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

export function isOutOfStock(product: Product | undefined): boolean {
  return product?.outOfStock === true;
}

export function displayName(product: Product, lang: Lang): string {
  return named(product, lang);
}
