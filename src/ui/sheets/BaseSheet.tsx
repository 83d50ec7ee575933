import { Portal } from '@gorhom/portal';
import React, {
  forwardRef,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { preloadGestureKit, SheetEngine } from '../gestures';
import type { SheetEngineHandle } from './SheetEngine';

/** The handle of a sheet that its screen holds: open it, close it. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface BaseSheetProps {
  /** Fitted to the height of its rows; otherwise the sheet's own full height with the rows scrolling. */
  fitToContent: boolean;
  /** Without fitting: the sheet's height in points, in place of its own full height. */
  height?: number;
  /** Drawn in the app-wide portal layer (above the tab bar) instead of in place. */
  portal?: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** Loads the platform sheet ahead of the first open (a frame that will open one soon). */
export const preloadSheetEngine = preloadGestureKit;

/**
 * The platform bottom sheet as the kit's sheets use it: nothing is drawn while it
 * is closed; `open()` slides it up with its rows, `close()` slides it down, and a
 * drag down closes it too.
 */
export const BaseSheet = forwardRef<SheetHandle, BaseSheetProps>(function BaseSheet(
  { fitToContent, height, portal, handleIndicatorStyle, testID, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const sheet = useRef<SheetEngineHandle>(null);

  const show = useCallback((next: boolean) => {
    visibleRef.current = next;
    setVisible(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (visibleRef.current && sheet.current) sheet.current.snapOpen();
        else show(true);
      },
      close() {
        if (!visibleRef.current) return;
        if (sheet.current) sheet.current.close();
        else show(false);
      },
    }),
    [show],
  );

  if (!visible) return null;

  // Nothing shows while the platform sheet loads (its first open): the screen stays as it is.
  const body = (
    <Suspense fallback={null}>
      <SheetEngine
        ref={sheet}
        fitToContent={fitToContent}
        height={height}
        handleIndicatorStyle={handleIndicatorStyle}
        testID={testID}
        onClose={() => show(false)}
      >
        {children}
      </SheetEngine>
    </Suspense>
  );

  return portal ? <Portal>{body}</Portal> : body;
});

export default BaseSheet;
