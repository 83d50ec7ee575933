import React, { useCallback, useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  installModalToast,
  installProgress,
  installToast,
  type ModalToastService,
} from '@/core/ports/feedback';

import { ModalToast } from './ModalToast';
import { MyToast } from './MyToast';
import { ShowProgress } from './ShowProgress';

/** Points `$toast` and `$ShowProgress` at the app's toast and busy overlay. Idempotent. */
export function installGlobalServices(): void {
  installToast(MyToast);
  installProgress(ShowProgress);
}

/**
 * The layer of the app-wide UI services. The root screen renders it inside the
 * persistence gate around the navigation container: it provides the layer above
 * all screens that the toasts and the busy overlay are drawn in, and mounts the
 * one confirm dialog, which becomes `$modalToast`.
 */
export function GlobalServicesHost({ children }: { children?: React.ReactNode }) {
  // Installed on every render of the root, as the screens rely on them at once.
  installGlobalServices();

  const modalRef = useCallback((instance: ModalToastService | null) => {
    installModalToast(instance);
  }, []);

  useEffect(
    () => () => {
      // Leaving the app's root: no overlay may outlive it.
      ShowProgress.hidden();
      installModalToast(null);
    },
    [],
  );

  return (
    <RootSiblingParent>
      {children}
      <ModalToast ref={modalRef} />
    </RootSiblingParent>
  );
}

export default GlobalServicesHost;
