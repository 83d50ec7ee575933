import { type Ref, useImperativeHandle, useRef } from 'react';

import type { SheetHandle } from './BaseSheet';

/** The sheet a piece draws, reachable both by the piece and through the reference its screen holds. */
export function useSheetHandle(sheetRef: Ref<SheetHandle> | undefined) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  return sheet;
}
