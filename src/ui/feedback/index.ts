export {
  $toast,
  $ShowProgress,
  $modalToast,
  installToast,
  installProgress,
  installModalToast,
} from './globalServices';
export type {
  ToastService,
  ProgressService,
  ModalToastService,
  ModalHandler,
} from './globalServices';
export { MyToast } from './MyToast';
export { ShowProgress, ProgressView } from './ShowProgress';
export {
  ModalToast,
  DEFAULT_MODAL_TITLE,
  DEFAULT_MODAL_CONTENT,
  DEFAULT_MODAL_SURE_TITLE,
} from './ModalToast';
export { CardModal } from './CardModal';
export { GlobalServicesHost, installGlobalServices } from './GlobalServicesHost';
export { toastText } from './toastText';
