/**
 * The explore grid: the items as they come, in rows of three, and the size of
 * each tile by its row (from 1) and its place in the row (from 0). Rows 1, 3
 * and 5 hold one large tile; rows after the fifth take no room.
 */
import * as z from 'zod/mini';

import { optionalTextField, textField } from '@/core/schemas';

export const exploreItemSchema = z.looseObject({
  key_visual: optionalTextField,
  thumbnail: optionalTextField,
  title_en: optionalTextField,
  description_en: optionalTextField,
  type: textField,
  external_link: optionalTextField,
});

export type ExploreItem = z.infer<typeof exploreItemSchema>;

/** The items of a reply's list; none for a reply that is no list, an entry that is no record left out. */
export function exploreItemsOf(data: unknown): ExploreItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((raw) => {
    const item = exploreItemSchema.safeParse(raw);
    return item.success ? [item.data] : [];
  });
}

export function exploreRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

export const LARGE_TILE = 227;
export const SMALL_TILE = 109;

/** Where a row's large tile stands; undefined for a row of small tiles. */
const LARGE_AT: Record<number, number | undefined> = { 1: 0, 3: 1, 5: 0 };
export const SHOWN_ROWS = 5;

/** The tile's side in scaled units; null for a tile that takes no room. */
export function tileSide(row: number, position: number): number | null {
  if (row < 1 || row > SHOWN_ROWS) return null;
  return LARGE_AT[row] === position ? LARGE_TILE : SMALL_TILE;
}

/** Whether an item leads to ordering ("1", as text or number); else it is a link. */
export function isOrderingItem(item: ExploreItem): boolean {
  return item.type.trim() === '1';
}
