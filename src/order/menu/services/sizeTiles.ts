/**
 * The temperature and size tiles of a drink: its product options, the size
 * tiles of a temperature (largest first), the tile and the temperature an
 * opened line starts at, and the "Special" standard. The product is read by
 * its schema first (`productDetailOf`).
 */
import { translateDynamic } from '@/i18n';

import { type WireId } from './orderPlaces';
import { type ProductDetail, type ProductOptionValue, same, type Standard } from './productFields';

export const SIZE_OPTION = 'Size';
export const TEMPERATURE_OPTION = 'Hot / Cold';

/** The four cup sizes, largest first (text keys). */
export const SIZE_NAMES = ['Kolossa', 'Plenta', 'Lofta', 'Brevo'] as const;

export interface ProductOption {
  label: string;
  options: ProductOptionValue[];
  default_value: WireId | undefined;
}

/** The product option with this fixed label. */
export function productOption(product: ProductDetail, label: string): ProductOption | undefined {
  const found = product.product_options.find((o) => o.label === label);
  if (!found) return undefined;
  return { label, options: found.options, default_value: found.default_value };
}

export function standardsOf(product: ProductDetail): Standard[] {
  return product.standards;
}

/** The standard sold in the size labelled "Special", when there is one. */
export function specialStandard(product: ProductDetail): Standard | undefined {
  const special = translateDynamic('Special');
  const values = productOption(product, SIZE_OPTION)?.options ?? [];
  let found: Standard | undefined;
  for (const standard of standardsOf(product)) {
    if (values.some((v) => v.label === special && same(v.value_index, standard.size)))
      found = standard;
  }
  return found;
}

/** The label of temperature chip `index`: the single value's own, else "Hot" or "Cold". */
export function temperatureLabel(product: ProductDetail, index: number): string {
  const values = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  if (values.length === 1) return values[0].label;
  return translateDynamic(index === 0 ? 'Hot' : 'Cold');
}

export interface SizeTile extends Standard {
  label: string;
  value_index: WireId | undefined;
  sizeName: (typeof SIZE_NAMES)[number];
  unitPrice: number | string | undefined;
}

export interface TileBuild {
  tiles: SizeTile[];
  tempId: WireId | undefined;
  temperatures: ProductOptionValue[];
}

/** The size tiles of a temperature, largest first; sizes that are none of the four are left out. */
export function buildSizeTiles(product: ProductDetail, temperatureIndex: number): TileBuild {
  const temperatures = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  const sizes = productOption(product, SIZE_OPTION)?.options ?? [];
  const wanted = temperatureLabel(product, temperatureIndex);
  const tiles: SizeTile[] = [];
  let tempId: WireId | undefined;
  for (const temperature of temperatures) {
    if (temperature.label !== wanted) continue;
    for (const standard of standardsOf(product)) {
      if (!same(temperature.value_index, standard.hot_cold)) continue;
      for (const size of sizes) {
        if (!same(standard.size, size.value_index)) continue;
        const sizeName = SIZE_NAMES.find((name) => translateDynamic(name) === size.label);
        if (!sizeName) continue;
        tiles.push({
          ...standard,
          label: size.label,
          value_index: size.value_index,
          sizeName,
          unitPrice: standard.price_info?.unit_price,
        });
        tempId = temperature.value_index;
      }
    }
  }
  tiles.sort((a, b) => SIZE_NAMES.indexOf(a.sizeName) - SIZE_NAMES.indexOf(b.sizeName));
  return { tiles, tempId, temperatures };
}

/**
 * The tile chosen at first: the edited line's size (a text), else the
 * product's default size. Without a match a single tile is chosen; with
 * several the choice waits for the customer (null), so the index always names
 * an existing tile.
 */
export function defaultTileIndex(
  tiles: readonly SizeTile[],
  product: ProductDetail,
  lineSize: string | undefined,
): number | null {
  let index: number;
  if (typeof lineSize === 'string' && lineSize.length > 0) {
    const wanted = translateDynamic(lineSize);
    index = tiles.findIndex((tile) => translateDynamic(tile.label) === wanted);
  } else {
    const fallback = productOption(product, SIZE_OPTION)?.default_value;
    index = tiles.findIndex((tile) => same(tile.value_index, fallback));
  }
  if (index >= 0) return index;
  return tiles.length === 1 ? 0 : null;
}

/** The temperature index an opened line starts at, and the index its tiles are built for. */
export function openingTemperature(
  product: ProductDetail,
  lineTemperature: string | undefined,
): { chip: number; tiles: number } {
  const values = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  if (lineTemperature === 'Cold') {
    return { chip: values.length === 1 ? 0 : 1, tiles: 1 };
  }
  return { chip: 0, tiles: values[0]?.label === translateDynamic('Hot') ? 0 : 1 };
}
