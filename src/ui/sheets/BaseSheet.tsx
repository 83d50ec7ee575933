import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../styles/palette';

/** The handle of a sheet that its screen holds: open it, close it. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface BaseSheetProps {
  /** Fitted to the height of its rows; otherwise the sheet's own full height with the rows scrolling. */
  fitToContent: boolean;
  /** Drawn in the app-wide portal layer (above the tab bar) instead of in place. */
  portal?: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

const FULL_HEIGHT = ['88%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * The platform bottom sheet as the kit's sheets use it: nothing is drawn while it
 * is closed; `open()` slides it up with its rows, `close()` slides it down, and a
 * drag down closes it too.
 */
export const BaseSheet = forwardRef<SheetHandle, BaseSheetProps>(function BaseSheet(
  { fitToContent, portal, handleIndicatorStyle, testID, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const sheet = useRef<BottomSheet>(null);

  const show = useCallback((next: boolean) => {
    visibleRef.current = next;
    setVisible(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (visibleRef.current && sheet.current) sheet.current.snapToIndex(0);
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

  const body = (
    <BottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing={fitToContent}
      snapPoints={fitToContent ? undefined : FULL_HEIGHT}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleIndicatorStyle={handleIndicatorStyle}
      onClose={() => show(false)}
    >
      <BottomSheetScrollView>
        <View testID={testID} style={styles.content}>
          {children}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );

  return portal ? <Portal>{body}</Portal> : body;
});

const styles = StyleSheet.create({
  content: { backgroundColor: palette.white },
});

export default BaseSheet;
