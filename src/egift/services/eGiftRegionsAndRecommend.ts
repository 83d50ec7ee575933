/**
 * What the item gift's menu loads for a redemption region: the region's
 * recommended products sorted into drinks and food, and the two featured
 * sections of at most two products each.
 */
import type { PlainRecord } from '@/core/schemas';
import { doGetRecommendProduct, filterRecommendList, type RecommendSection } from '@/order/menu';

import { getEGift as labelledRegions, type LabelledRegion } from './eGiftService';

export type { LabelledRegion };

/** The redemption regions in the server's order, each labelled with its English name. */
export function getEGift(): Promise<LabelledRegion[]> {
  return labelledRegions();
}

export interface RecommendedLists {
  DrinkList: PlainRecord[];
  FoodList: PlainRecord[];
  FeaturedList: RecommendSection[];
}

/** The region store's recommended products; none when the call fails. */
export async function getRecommend(
  storeId: string,
  branchCode: string,
  mode: number,
): Promise<RecommendedLists | undefined> {
  try {
    const { recommendList } = await doGetRecommendProduct(storeId, mode, branchCode);
    const [drinks, food] = recommendList;
    return {
      DrinkList: drinks?.data[0] ?? [],
      FoodList: food?.data[0] ?? [],
      FeaturedList: filterRecommendList(recommendList),
    };
  } catch {
    return undefined;
  }
}

/** A recommended product dressed as a gift tile: `type` 6 and its picture and name as the gift's item. */
export function productTile(product: PlainRecord): PlainRecord & {
  type: 6;
  order_item: { product_image: unknown; product_name: unknown };
} {
  return {
    ...product,
    type: 6,
    order_item: { product_image: product.image, product_name: product.name },
  };
}
