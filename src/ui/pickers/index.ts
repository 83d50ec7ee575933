export { AmountPickerSheet, buildAmountRows, CUSTOM_AMOUNT_ID } from './AmountPickerSheet';
export type { AmountPickerSheetProps, AmountPickerHandle, AmountRow } from './AmountPickerSheet';
export { BottomSheetPicker, PICKER_KIND_CARD } from './BottomSheetPicker';
export type { BottomSheetPickerProps, PickerRow } from './BottomSheetPicker';
