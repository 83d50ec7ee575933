/**
 * What the ordering screens load through the ordering core: a store's
 * recommended products (drinks and food), the menu tree, a category's
 * products with the local menu cache, product search, product details, the
 * customer's saved items and the ordering guide pages. Every operation that
 * takes an order mode applies the menu mode rule first.
 */
import * as z from 'zod/mini';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';

import { menuPorts } from '../ports';
import { asRecord, menuMode, type WireId } from './orderPlaces';
import {
  getCategoryProductList,
  getMenuList,
  getRecommendedList,
  getSearchProductList,
  getStandardInfo,
  getStandardInfoById,
  getTutorials,
} from './orderService';

export const RECOMMENDED_DRINKS = 'RECOMMENDED DRINKS';
export const RECOMMENDED_FOOD = 'RECOMMENDED FOOD';

/** A section of recommended products: a title (a text key) and one row holding the products. */
export interface RecommendSection {
  title: string;
  data: PlainRecord[][];
}

export interface MenuSection {
  title: unknown;
  data: unknown[];
}

/** A list of records from outside; entries that are no record are left out. */
function recordsOf(value: unknown): PlainRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => plainRecord.safeParse(entry).success) as PlainRecord[];
}

/** A product is a drink when its `attribute_set_id` is 9, as a number or a text. */
function isDrink(product: PlainRecord): boolean {
  return String(product.attribute_set_id) === '9';
}

function sections(drinks: PlainRecord[], food: PlainRecord[]): RecommendSection[] {
  return [
    { title: RECOMMENDED_DRINKS, data: [drinks] },
    { title: RECOMMENDED_FOOD, data: [food] },
  ];
}

/** The store's recommended products, sorted into drinks and food in reply order. */
export async function doGetRecommendProduct(
  storeId: unknown = 1,
  mode: unknown = 1,
  storeNumber: unknown = '',
): Promise<{ recommendList: RecommendSection[] }> {
  const products = recordsOf(await getRecommendedList(storeId, storeNumber, menuMode(mode)));
  return {
    recommendList: sections(
      products.filter(isDrink),
      products.filter((p) => !isDrink(p)),
    ),
  };
}

/** At most two drinks and two food products, taken in order from every section. */
export function filterRecommendList(list: unknown): RecommendSection[] {
  const drinks: PlainRecord[] = [];
  const food: PlainRecord[] = [];
  for (const section of Array.isArray(list) ? list : []) {
    const rows = asRecord(section).data;
    for (const row of Array.isArray(rows) ? rows : []) {
      for (const product of recordsOf(row)) {
        if (isDrink(product)) {
          if (drinks.length < 2) drinks.push(product);
        } else if (food.length < 2) {
          food.push(product);
        }
      }
    }
  }
  return sections(drinks, food);
}

/** One section per top category: its name and its child categories. */
export async function doGetStoreMenu(
  storeId: unknown = 1,
  mode: unknown = 1,
): Promise<MenuSection[]> {
  const categories = recordsOf(await getMenuList({ storesId: storeId, type: menuMode(mode) }));
  return categories.map((category) => ({
    title: category.name,
    data: Array.isArray(category.children) ? category.children : [],
  }));
}

/** The products found for the keyword; no request for an empty keyword. */
export async function doSearchMenu(
  storeId: unknown,
  storeNumber: unknown,
  mode: unknown,
  keyword: unknown,
): Promise<unknown[]> {
  if (typeof keyword !== 'string' || keyword.length === 0) return [];
  const envelope = await getSearchProductList(storeId, storeNumber, menuMode(mode), keyword);
  const items = asRecord(envelope.data).items;
  return Array.isArray(items) ? items : [];
}

/** The category record of the menu cache as it comes from the server. */
const categoryRecordSchema = z.looseObject({
  name: z.optional(z.unknown()),
  children: z.optional(z.array(plainRecord)),
  category_name_cn: z.optional(z.unknown()),
});

/**
 * Loads a category's products, keeps them as the category's `Menu` row (in
 * place of the one held) and resolves with the row read back. An answer that
 * is no category record keeps the row held.
 */
export async function doGetCategoryProductList(
  storeId: unknown,
  storeNumber: unknown,
  mode: unknown,
  categoryId: string | number,
) {
  const answer = await getCategoryProductList(storeId, storeNumber, menuMode(mode), categoryId);
  const category = categoryRecordSchema.safeParse(answer);
  const db = DatabaseManager.getInstance();
  if (category.success) {
    db.saveMenu(categoryId, { ...category.data, entity_id: String(categoryId) } as Parameters<
      typeof db.saveMenu
    >[1]);
  }
  return db.getMenuList(categoryId);
}

/** The cached `Menu` row of a category, or null. */
export function doGetCategoryProductListFromDB(categoryId: string | number) {
  return DatabaseManager.getInstance().getMenuList(categoryId);
}

export function doGetStandardInfo(storeId: unknown, mode: unknown, productId: unknown) {
  return getStandardInfo(storeId, menuMode(mode), productId);
}

export function doGetStandardInfoById(
  storeId: unknown,
  mode: unknown,
  productId: unknown,
  itemId: unknown,
) {
  return getStandardInfoById(storeId, menuMode(mode), productId, itemId);
}

/** The customer's saved items; an empty list without a request for an empty e-mail. */
export async function doGetFavoriteList(email: string): Promise<unknown> {
  if (email.length === 0) return [];
  return menuPorts().savedItems.list({ type: 'email', target: email });
}

/** What an item is saved with. */
export interface SavedItemInput {
  email: string;
  entityId: WireId;
  price: unknown;
  name: unknown;
  image: unknown;
  sku: unknown;
}

/** Saves an item; resolves with the saved record (the first of the answer), or null. */
export async function doAddFavoriteItem(item: SavedItemInput): Promise<PlainRecord | null> {
  const answer = await menuPorts().savedItems.add({
    type: 'email',
    target: item.email,
    entity_id: Number(item.entityId),
    price: item.price,
    name: item.name,
    image: item.image,
    sku: item.sku,
  });
  return Array.isArray(answer) && answer.length > 0 ? readOr(plainRecord, answer[0], null) : null;
}

export function doDeleteFavoriteItem(email: string, entityId: WireId): Promise<unknown> {
  return menuPorts().savedItems.remove({
    type: 'email',
    target: email,
    entity_id: Number(entityId),
  });
}

/** A priority read as a whole number ("10" is 10); none for a text that starts with no digits. */
function priorityOf(page: PlainRecord): number | undefined {
  const value = Number.parseInt(String(page.priority), 10);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The guide pages of an order mode, lowest priority first; pages whose
 * priority is no number come last, in the order received. A failed request
 * gives no pages.
 */
export async function doGetOrderTutorials(type: unknown): Promise<PlainRecord[]> {
  let pages: PlainRecord[];
  try {
    pages = recordsOf(await getTutorials(type));
  } catch {
    return [];
  }
  return pages
    .map((page, index) => ({ page, index, priority: priorityOf(page) }))
    .sort((a, b) => {
      if (a.priority === undefined || b.priority === undefined) {
        if (a.priority === b.priority) return a.index - b.index;
        return a.priority === undefined ? 1 : -1;
      }
      return a.priority - b.priority || a.index - b.index;
    })
    .map(({ page }) => page);
}
