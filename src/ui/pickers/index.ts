export type { AmountPickerHandle, AmountPickerSheetProps, AmountRow } from './AmountPickerSheet';
export { AmountPickerSheet, buildAmountRows, CUSTOM_AMOUNT_ID } from './AmountPickerSheet';
export type { BottomSheetPickerProps, PickerRow } from './BottomSheetPicker';
export { BottomSheetPicker, PICKER_KIND_CARD } from './BottomSheetPicker';
