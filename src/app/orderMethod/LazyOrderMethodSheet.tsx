/**
 * The order-method sheet, loaded with the sheet library on first use: the tab
 * frame draws without it, loads it once the first screen has settled, and a
 * press on Order before that loads it and opens it when it is there.
 */
import React, {
  type ComponentType,
  forwardRef,
  type RefAttributes,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';

import { $toast } from '@/core/ports/feedback';
import { preloadSheetEngine } from '@/ui/sheets/BaseSheet';

import type { OrderMethodSheetHandle, OrderMethodSheetProps } from './OrderMethodSheet';

type SheetComponent = ComponentType<OrderMethodSheetProps & RefAttributes<OrderMethodSheetHandle>>;

/** How long after the tabs are up the sheet is loaded unasked. */
export const SHEET_PRELOAD_DELAY_MS = 1000;

const loadSheet = () => import('./OrderMethodSheet');

export const LazyOrderMethodSheet = forwardRef<OrderMethodSheetHandle, OrderMethodSheetProps>(
  function LazyOrderMethodSheet(props, ref) {
    const { t } = useTranslation();
    const [Sheet, setSheet] = useState<SheetComponent | null>(null);
    const sheet = useRef<OrderMethodSheetHandle | null>(null);
    const openWhenLoaded = useRef(false);
    const loading = useRef(false);
    const alive = useRef(true);

    const load = useCallback(() => {
      if (loading.current) return;
      loading.current = true;
      // The platform sheet too, so that the first open slides up at once.
      void preloadSheetEngine();
      loadSheet().then(
        (module) => {
          if (alive.current) setSheet(() => module.OrderMethodSheet);
        },
        () => {
          loading.current = false;
          if (alive.current && openWhenLoaded.current) $toast.show(t('NetWorkError'));
          openWhenLoaded.current = false;
        },
      );
    }, [t]);

    useEffect(() => {
      alive.current = true;
      const timer = setTimeout(load, SHEET_PRELOAD_DELAY_MS);
      return () => {
        alive.current = false;
        clearTimeout(timer);
      };
    }, [load]);

    useImperativeHandle(
      ref,
      () => ({
        open() {
          if (sheet.current) sheet.current.open();
          else {
            openWhenLoaded.current = true;
            load();
          }
        },
        close() {
          openWhenLoaded.current = false;
          sheet.current?.close();
        },
      }),
      [load],
    );

    /** The loaded sheet's handle; a press that came first opens it now. */
    const attach = useCallback((handle: OrderMethodSheetHandle | null) => {
      sheet.current = handle;
      if (handle && openWhenLoaded.current) {
        openWhenLoaded.current = false;
        handle.open();
      }
    }, []);

    return Sheet ? <Sheet ref={attach} {...props} /> : null;
  },
);
