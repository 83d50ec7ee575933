/**
 * What each store sells: the Hong Kong stores the whole menu with the
 * "All Day Selection" category, the Macau stores a shorter one (no cold brew,
 * no sandwiches) with their own recommended products. Listed products carry a
 * picture root on this server (`base_url`), so the pictures never come from
 * an outside address.
 */
import type { FastifyRequest } from 'fastify';

import { type Lang, listedProduct, productById } from './catalogue';
import menu from './fixtures/menu.json';
import { selectionCategory } from './fixtures/menuSelection';
import type { BackendState } from './state';

export type Region = 'Hong Kong' | 'Macau';

interface Category {
  entity_id: number;
  name: string;
  name_cn: string;
  image: string;
  children: { entity_id: number; name: string; name_cn: string; products: number[] }[];
}

interface TopCategory {
  name: string;
  name_cn: string;
  children: Category[];
}

/** Categories a Macau store does not sell. */
const NOT_IN_MACAU = new Set([13, 22]);

const MACAU_RECOMMENDED = [103, 202, 104, 201, 106];

const hongKongMenu: TopCategory[] = [
  ...(menu.categories as TopCategory[]),
  { name: 'All Day', name_cn: '全日', children: [selectionCategory] },
];

const macauMenu: TopCategory[] = (menu.categories as TopCategory[])
  .map((top) => ({ ...top, children: top.children.filter((c) => !NOT_IN_MACAU.has(c.entity_id)) }))
  .filter((top) => top.children.length > 0);

/** The region of a store of the feed; a store the feed does not hold sells the Hong Kong menu. */
export function storeRegion(state: BackendState, storeId: unknown): Region {
  const store = state.stores.find((entry) => String(entry.stores_id) === String(storeId));
  return store?.locates_hk_or_mc === 'Macau' ? 'Macau' : 'Hong Kong';
}

const menuOf = (region: Region) => (region === 'Macau' ? macauMenu : hongKongMenu);

/** This server's picture root (`IMAGE_URL_PREFIX` of its environment file, without the slash). */
export function siteRoot(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}/site`;
}

/** The picture root of listed products: this server's product pictures. */
export function pictureRoot(request: FastifyRequest): string {
  return `${siteRoot(request)}/media/catalog/product`;
}

/** A tutorial page with its picture paths as addresses on this server; empty ones stay empty. */
export function tutorialPage(page: unknown, root: string): unknown {
  if (!page || typeof page !== 'object') return page;
  const record = { ...(page as Record<string, unknown>) };
  for (const key of ['tutorial_image_en', 'tutorial_image_cn']) {
    const path = record[key];
    if (typeof path === 'string' && path.startsWith('/')) record[key] = `${root}${path}`;
  }
  return record;
}

const named = (record: { name: string; name_cn: string }, lang: Lang) =>
  lang === 'en' ? record.name : record.name_cn;

function listed(ids: number[], lang: Lang, root: string): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const product = productById(id);
    return product ? [{ ...listedProduct(product, lang), base_url: root }] : [];
  });
}

/** The product ids a region sells, in menu order. */
function soldIds(region: Region): number[] {
  return menuOf(region).flatMap((top) =>
    top.children.flatMap((category) => category.children.flatMap((sub) => sub.products)),
  );
}

export function storeMenuList(region: Region, lang: Lang): unknown[] {
  return menuOf(region).map((top) => ({
    name: named(top, lang),
    children: top.children.map((category) => ({
      entity_id: category.entity_id,
      name: named(category, lang),
      // A path under the picture prefix (`IMAGE_URL_PREFIX`, which ends with its slash).
      image: category.image.replace(/^\//, ''),
    })),
  }));
}

export function storeRecommended(region: Region, lang: Lang, root: string): unknown[] {
  return listed(region === 'Macau' ? MACAU_RECOMMENDED : menu.recommended, lang, root);
}

/** A category of the region's menu with its sub-categories and their products; undefined when not sold. */
export function storeCategory(
  region: Region,
  categoryId: unknown,
  lang: Lang,
  root: string,
): unknown {
  for (const top of menuOf(region)) {
    const category = top.children.find((child) => child.entity_id === Number(categoryId));
    if (!category) continue;
    return {
      entity_id: category.entity_id,
      name: category.name,
      category_name_cn: category.name_cn,
      children: category.children.map((sub) => ({
        entity_id: sub.entity_id,
        name: named(sub, lang),
        products: listed(sub.products, lang, root),
      })),
    };
  }
  return undefined;
}

/** Products the region sells whose name (either language) or code holds the keyword, ignoring case. */
export function storeSearch(region: Region, keyword: string, lang: Lang, root: string): unknown[] {
  const wanted = keyword.trim().toLowerCase();
  if (wanted.length === 0) return [];
  const ids = [...new Set(soldIds(region))].filter((id) => {
    const product = productById(id);
    return (
      product !== undefined &&
      [product.name, product.name_cn, product.sku].some((value) =>
        value.toLowerCase().includes(wanted),
      )
    );
  });
  return listed(ids, lang, root);
}
