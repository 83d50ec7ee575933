export type { PayMePopupProps } from './PayMePopup';
export { PayMePopup } from './PayMePopup';
