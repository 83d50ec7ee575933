export { CardModal } from './CardModal';
export { DialogCard, type DialogCardProps, dialogCardStyles } from './DialogCard';
export { GlobalServicesHost, installGlobalServices } from './GlobalServicesHost';
export {
  MINI_LOADING_TURN_MS,
  MiniLoadingIndicator,
  type MiniLoadingIndicatorProps,
} from './MiniLoadingIndicator';
export {
  DEFAULT_MODAL_CONTENT,
  DEFAULT_MODAL_SURE_TITLE,
  DEFAULT_MODAL_TITLE,
  ModalToast,
} from './ModalToast';
export { MyToast } from './MyToast';
export { ProgressView, ShowProgress } from './ShowProgress';
export { toastText } from './toastText';
export type {
  ModalHandler,
  ModalToastService,
  ProgressService,
  ToastService,
} from '@/core/ports/feedback';
export {
  $modalToast,
  $ShowProgress,
  $toast,
  installModalToast,
  installProgress,
  installToast,
} from '@/core/ports/feedback';
