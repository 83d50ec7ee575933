/**
 * The recommended product a customer came from (the home's recommendation):
 * whether the store chosen sells it, and what its product detail is opened with.
 */
import * as z from 'zod/mini';

import { readOr } from '@/core/schemas';

import { checkoutPorts } from '../ports';

const productSchema = z.looseObject({
  entity_id: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
  name: z.catch(z.optional(z.string()), undefined),
  base_url: z.catch(z.optional(z.string()), undefined),
  image: z.catch(z.optional(z.string()), undefined),
  sku: z.catch(z.optional(z.string()), undefined),
});

/** What the product detail of a recommended product is opened with. */
export type RecommendedProduct = Pick<
  z.infer<typeof productSchema>,
  'entity_id' | 'name' | 'base_url' | 'image' | 'sku'
>;

export interface RecommendedProductQuery {
  storeId: string | number | null | undefined;
  branchCode: string | number | null | undefined;
  /** The order mode the store is asked in. */
  mode: number;
  /** The recommended product's item code. */
  itemCode: string;
}

/** The first product the store sells under the item code; null when it sells none. */
export async function findRecommendedProduct({
  storeId,
  branchCode,
  mode,
  itemCode,
}: RecommendedProductQuery): Promise<RecommendedProduct | null> {
  const found = await checkoutPorts().searchMenu(
    { storeId, storeNumber: branchCode, mode },
    itemCode,
  );
  if (found.length === 0) return null;
  const { entity_id, name, base_url, image, sku } = readOr(
    productSchema,
    found[0],
    {} as RecommendedProduct,
  );
  return { entity_id, name, base_url, image, sku };
}
