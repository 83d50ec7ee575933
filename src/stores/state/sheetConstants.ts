/** The store bottom sheet: the app-wide event that snaps it, and its snap indexes. */
export const SNAP_BOTTOM_SHEET = 'SNAP_BOTTOM_SHEET';
export const SNAP_INDEX_LOW = 0;
export const SNAP_INDEX_MIDDLE = 1;
export const SNAP_INDEX_HIGH = 2;
/** The sheet's snap points, lowest first. */
export const SNAP_POINTS = ['40%', '52%', '90%'] as const;

export const sheetConstants = {
  SNAP_BOTTOM_SHEET,
  SNAP_INDEX_LOW,
  SNAP_INDEX_MIDDLE,
  SNAP_INDEX_HIGH,
  SNAP_POINTS,
};
