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
export type { SelectRow, SelectSheetHandle, SelectSheetProps } from './SelectSheet';
export { SelectSheet } from './SelectSheet';
export type { StoredValueCard } from '@/core/utils/cardText';
export {
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
} from '@/core/utils/cardText';
