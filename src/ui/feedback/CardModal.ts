import { $modalToast, type ModalToastService } from '@/core/ports/feedback';

/** The confirm dialog by a plain call: forwards its six arguments unchanged. */
export function CardModal(
  ...[title, content, cancelTitle, sureTitle, cancelFunc, sureFunc]: Parameters<
    ModalToastService['showModal']
  >
): void {
  return $modalToast.showModal(title, content, cancelTitle, sureTitle, cancelFunc, sureFunc);
}

export default CardModal;
