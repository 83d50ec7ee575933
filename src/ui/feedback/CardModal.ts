import { $modalToast, type ModalHandler } from '@/core/ports/feedback';

/** The confirm dialog by a plain call: forwards its six arguments unchanged. */
export function CardModal(
  title?: string | null,
  content?: string | null,
  cancelTitle?: string | null,
  sureTitle?: string | null,
  cancelFunc?: ModalHandler | null,
  sureFunc?: ModalHandler | null,
): void {
  return $modalToast.showModal(title, content, cancelTitle, sureTitle, cancelFunc, sureFunc);
}

export default CardModal;
