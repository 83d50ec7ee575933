/**
 * The three app-wide UI services, reached by name from every screen and service.
 * The root screen installs the real implementations (toast, busy overlay, confirm
 * dialog); until then each call does nothing, so services stay callable in tests
 * and before the root has mounted.
 */
export interface ToastService {
  /**
   * The message to show; an empty or absent text shows nothing. Callers may pass
   * a failure as they caught it: a text, or a server record carrying `message`.
   */
  show(text?: unknown): void;
  showError(text?: unknown): void;
}

export interface ProgressService {
  show(): void;
  hidden(): void;
}

export type ModalHandler = () => void;

export interface ModalToastService {
  showModal(
    title?: string | null,
    content?: string | null,
    cancelTitle?: string | null,
    sureTitle?: string | null,
    cancelFunc?: ModalHandler | null,
    sureFunc?: ModalHandler | null,
  ): void;
}

const noopToast: ToastService = { show() {}, showError() {} };
const noopProgress: ProgressService = { show() {}, hidden() {} };
const noopModal: ModalToastService = { showModal() {} };

let toastImpl: ToastService = noopToast;
let progressImpl: ProgressService = noopProgress;
let modalImpl: ModalToastService = noopModal;

/** `$toast`: a plain or an error message near the bottom of the window. */
export const $toast: ToastService = {
  show: (text) => toastImpl.show(text),
  showError: (text) => toastImpl.showError(text),
};

/** `$ShowProgress`: the full-window busy mask. */
export const $ShowProgress: ProgressService = {
  show: () => progressImpl.show(),
  hidden: () => progressImpl.hidden(),
};

/** `$modalToast`: the one two-button confirm dialog. */
export const $modalToast: ModalToastService = {
  showModal: (...args) => modalImpl.showModal(...args),
};

export function installToast(impl: ToastService | null): void {
  toastImpl = impl ?? noopToast;
}

export function installProgress(impl: ProgressService | null): void {
  progressImpl = impl ?? noopProgress;
}

export function installModalToast(impl: ModalToastService | null): void {
  modalImpl = impl ?? noopModal;
}
