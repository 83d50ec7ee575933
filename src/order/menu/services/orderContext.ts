/** Reading the selected order {mode, place}. */

/** The store id of the selected order's place, or undefined when no place is selected. */
export function getOrderStoreId(selectOrderMode: unknown): unknown {
  if (selectOrderMode === null || typeof selectOrderMode !== 'object') return undefined;
  const place = (selectOrderMode as { place?: unknown }).place;
  if (place === null || typeof place !== 'object') return undefined;
  return (place as { store_id?: unknown }).store_id;
}
