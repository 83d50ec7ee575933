export { AppButton } from './AppButton';
export type { AppButtonProps, AppButtonColorType } from './AppButton';
export { ImageButton, IMAGE_BUTTON_NORMAL, IMAGE_BUTTON_PRESSED } from './ImageButton';
export type { ImageButtonProps } from './ImageButton';
