/**
 * The temperature and size tiles of a drink: its product options read
 * loosely, the size tiles of a temperature (largest first), the tile and the
 * temperature an opened line starts at, and the "Special" standard.
 */
import { type PlainRecord } from '@/core/schemas';
import { translateDynamic } from '@/i18n';

import { recordOf, recordsOf, same, text } from './productFields';

export const SIZE_OPTION = 'Size';
export const TEMPERATURE_OPTION = 'Hot / Cold';

/** The four cup sizes, largest first (text keys). */
export const SIZE_NAMES = ['Kolossa', 'Plenta', 'Lofta', 'Brevo'] as const;

export interface ProductOption {
  label: string;
  options: { label: string; value_index: unknown }[];
  default_value: unknown;
}

/** The product option with this fixed label, its values read loosely. */
export function productOption(product: unknown, label: string): ProductOption | undefined {
  const found = recordsOf(recordOf(product).product_options).find((o) => o.label === label);
  if (!found) return undefined;
  return {
    label,
    options: recordsOf(found.options).map((value) => ({
      label: text(value.label),
      value_index: value.value_index,
    })),
    default_value: found.default_value,
  };
}

export function standardsOf(product: unknown): PlainRecord[] {
  return recordsOf(recordOf(product).standards);
}

/** The standard sold in the size labelled "Special", when there is one. */
export function specialStandard(product: unknown): PlainRecord | undefined {
  const special = translateDynamic('Special');
  const values = productOption(product, SIZE_OPTION)?.options ?? [];
  let found: PlainRecord | undefined;
  for (const standard of standardsOf(product)) {
    if (values.some((v) => v.label === special && same(v.value_index, standard.size)))
      found = standard;
  }
  return found;
}

/** The label of temperature chip `index`: the single value's own, else "Hot" or "Cold". */
export function temperatureLabel(product: unknown, index: number): string {
  const values = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  if (values.length === 1) return values[0].label;
  return translateDynamic(index === 0 ? 'Hot' : 'Cold');
}

export interface SizeTile extends PlainRecord {
  entity_id: unknown;
  sku: unknown;
  label: string;
  value_index: unknown;
  sizeName: (typeof SIZE_NAMES)[number];
  unitPrice: unknown;
}

export interface TileBuild {
  tiles: SizeTile[];
  tempId: unknown;
  temperatures: ProductOption['options'];
}

/** The size tiles of a temperature, largest first; sizes that are none of the four are left out. */
export function buildSizeTiles(product: unknown, temperatureIndex: number): TileBuild {
  const temperatures = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  const sizes = productOption(product, SIZE_OPTION)?.options ?? [];
  const wanted = temperatureLabel(product, temperatureIndex);
  const tiles: SizeTile[] = [];
  let tempId: unknown;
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
          entity_id: standard.entity_id,
          sku: standard.sku,
          label: size.label,
          value_index: size.value_index,
          sizeName,
          unitPrice: recordOf(standard.price_info).unit_price,
        });
        tempId = temperature.value_index;
      }
    }
  }
  tiles.sort((a, b) => SIZE_NAMES.indexOf(a.sizeName) - SIZE_NAMES.indexOf(b.sizeName));
  return { tiles, tempId, temperatures };
}

/**
 * The tile chosen at first: the edited line's size, else the product's default
 * size. Without a match a single tile is chosen; with several the choice waits
 * for the customer (null), so the index always names an existing tile.
 */
export function defaultTileIndex(
  tiles: readonly SizeTile[],
  product: unknown,
  lineSize: unknown,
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
export function openingTemperature(product: unknown, lineTemperature: unknown) {
  const values = productOption(product, TEMPERATURE_OPTION)?.options ?? [];
  if (lineTemperature === 'Cold') {
    return { chip: values.length === 1 ? 0 : 1, tiles: 1 };
  }
  return { chip: 0, tiles: values[0]?.label === translateDynamic('Hot') ? 0 : 1 };
}
