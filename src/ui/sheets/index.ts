export { BaseSheet } from './BaseSheet';
export type { SheetHandle, BaseSheetProps } from './BaseSheet';
export { SelectSheet } from './SelectSheet';
export type { SelectSheetProps, SelectSheetHandle, SelectRow } from './SelectSheet';
export {
  BottomSheetList,
  MODE_NORMAL,
  MODE_IMAGE_TEXT,
  MODE_SVC_CARD,
  MODE_MIXED_PAYMENT,
} from './BottomSheetList';
export type { BottomSheetListProps, BottomSheetListMode, ListRow } from './BottomSheetList';
export { getFormatCardName, getFormatCardNumber, getFormatCardBalance } from './cardText';
export type { StoredValueCard } from './cardText';
