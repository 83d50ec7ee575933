export type { AppButtonColorType, AppButtonProps } from './AppButton';
export { AppButton } from './AppButton';
export type { CancelConfirmFooterProps } from './CancelConfirmFooter';
export { CancelConfirmFooter } from './CancelConfirmFooter';
export type { ImageButtonProps } from './ImageButton';
export { IMAGE_BUTTON_NORMAL, IMAGE_BUTTON_PRESSED, ImageButton } from './ImageButton';
export type { PillButtonProps } from './PillButton';
export { PillButton } from './PillButton';
export { useSubmitKey } from './useGuardedPress';
