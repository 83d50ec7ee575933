/**
 * What the ordering screens load through the ordering core: a store's
 * recommended products (drinks and food), the menu tree, a category's
 * products with the local menu cache, product search, product details, the
 * customer's saved items and the ordering guide pages. Every operation that
 * takes an order mode applies the menu mode rule first.
 */

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';

import { menuPorts } from '../ports';
import { menuMode, type WireId } from './orderPlaces';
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

/** The store and order mode a menu call is made for. */
export interface MenuQuery {
  storeId: WireId | null | undefined;
  storeNumber: WireId | null | undefined;
  /** The order mode; the menu mode rule maps it. */
  mode: number | undefined;
}

const storeQuery = ({ storeId, storeNumber, mode }: MenuQuery) => ({
  storeId,
  storeNumber,
  checkoutType: menuMode(mode) as number,
});

/** The store's recommended products, sorted into drinks and food in reply order. */
export async function doGetRecommendProduct(
  storeId: WireId | null | undefined = 1,
  mode: number | undefined = 1,
  storeNumber: WireId | null | undefined = '',
): Promise<{ recommendList: RecommendSection[] }> {
  const products = await getRecommendedList(storeQuery({ storeId, storeNumber, mode }));
  return {
    recommendList: sections(
      products.filter(isDrink),
      products.filter((p) => !isDrink(p)),
    ),
  };
}

/** At most two drinks and two food products, taken in order from every section. */
export function filterRecommendList(list: readonly RecommendSection[]): RecommendSection[] {
  const drinks: PlainRecord[] = [];
  const food: PlainRecord[] = [];
  for (const section of list) {
    for (const row of section.data) {
      for (const product of row) {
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
  storeId: WireId | null | undefined = 1,
  mode: number | undefined = 1,
): Promise<MenuSection[]> {
  const categories = await getMenuList({ storesId: storeId, type: menuMode(mode) as number });
  return categories.map((category) => ({
    title: category.name,
    data: Array.isArray(category.children) ? category.children : [],
  }));
}

/** The products found for the keyword; no request for an empty keyword. */
export async function doSearchMenu(query: MenuQuery, keyword: string): Promise<PlainRecord[]> {
  if (keyword.length === 0) return [];
  return getSearchProductList({ ...storeQuery(query), keyword });
}

/**
 * Loads a category's products, keeps them as the category's `Menu` row (in
 * place of the one held) and resolves with the row read back. An answer that
 * is no category record keeps the row held.
 */
export async function doGetCategoryProductList(query: MenuQuery, categoryId: string | number) {
  const category = await getCategoryProductList({ ...storeQuery(query), categoryId });
  const db = DatabaseManager.getInstance();
  if (category) {
    db.saveMenu(categoryId, { ...category, entity_id: String(categoryId) } as Parameters<
      typeof db.saveMenu
    >[1]);
  }
  return db.getMenuList(categoryId);
}

/** The cached `Menu` row of a category, or null. */
export function doGetCategoryProductListFromDB(categoryId: string | number) {
  return DatabaseManager.getInstance().getMenuList(categoryId);
}

export function doGetStandardInfo(
  storeId: WireId | null | undefined,
  mode: number | undefined,
  productId: WireId | undefined,
) {
  return getStandardInfo({ storesId: storeId, type: menuMode(mode), id: productId });
}

/** The customisations of the product's standard `itemId`. */
export function doGetStandardInfoById(
  query: Omit<MenuQuery, 'storeNumber'>,
  productId: WireId | undefined,
  itemId: WireId | undefined,
) {
  return getStandardInfoById({
    storesId: query.storeId,
    type: menuMode(query.mode),
    id: productId,
    itemId,
  });
}

/**
 * The customer's saved items (entries that are no record left out); an empty
 * list without a request for an empty e-mail.
 */
export async function doGetFavoriteList(email: string): Promise<PlainRecord[]> {
  if (email.length === 0) return [];
  return recordsOf(await menuPorts().savedItems.list({ type: 'email', target: email }));
}

/** What an item is saved with. */
export interface SavedItemInput {
  email: string;
  entityId: WireId;
  price: WireId | undefined;
  name: WireId | undefined;
  image: WireId | undefined;
  sku: WireId | undefined;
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

/** Removes a saved item; resolves with the saved items after it, none when the reply holds no list. */
export function doDeleteFavoriteItem(
  email: string,
  entityId: WireId,
): Promise<PlainRecord[] | undefined> {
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
export async function doGetOrderTutorials(type: WireId | undefined): Promise<PlainRecord[]> {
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
