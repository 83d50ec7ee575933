export { PayMePopup } from './PayMePopup';
export type { PayMePopupProps } from './PayMePopup';
