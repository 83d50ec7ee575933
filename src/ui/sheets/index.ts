export type { BaseSheetProps, SheetHandle } from './BaseSheet';
export { BaseSheet } from './BaseSheet';
export type { BottomSheetListMode, BottomSheetListProps, ListRow } from './BottomSheetList';
export {
  BottomSheetList,
  MODE_IMAGE_TEXT,
  MODE_MIXED_PAYMENT,
  MODE_NORMAL,
  MODE_SVC_CARD,
} from './BottomSheetList';
export type { StoredValueCard } from './cardText';
export { getFormatCardBalance, getFormatCardName, getFormatCardNumber } from './cardText';
export type { SelectRow, SelectSheetHandle, SelectSheetProps } from './SelectSheet';
export { SelectSheet } from './SelectSheet';
