/**
 * The platform bottom sheet (with the gesture and animation libraries it
 * brings), open from the moment it is drawn. It is part of the gesture kit
 * (`@/ui/gestures`), which `BaseSheet` loads the first time a sheet opens.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../styles/palette';

/** The drawn sheet's handle: slide back to its open height, slide down. */
export interface SheetEngineHandle {
  snapOpen(): void;
  close(): void;
}

export interface SheetEngineProps {
  fitToContent: boolean;
  /** Without fitting: the height in points, in place of the full height. */
  height?: number;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the sheet has slid down (closed by a drag, the backdrop or `close`). */
  onClose(): void;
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

export const SheetEngine = forwardRef<SheetEngineHandle, SheetEngineProps>(function SheetEngine(
  { fitToContent, height, handleIndicatorStyle, testID, onClose, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  // A close asked for before the sheet has begun to slide up (a row pressed the moment it is
  // drawn) is undone by that slide: it is asked for again once the sheet moves to an open height.
  const closing = useRef(false);
  const closeAgainIfAsked = (index: number) => {
    if (index >= 0 && closing.current) sheet.current?.close();
  };
  useImperativeHandle(
    ref,
    () => ({
      snapOpen: () => {
        closing.current = false;
        sheet.current?.snapToIndex(0);
      },
      close: () => {
        closing.current = true;
        sheet.current?.close();
      },
    }),
    [],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing={fitToContent}
      snapPoints={fitToContent ? undefined : height ? [height] : FULL_HEIGHT}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleIndicatorStyle={handleIndicatorStyle}
      onClose={onClose}
      onAnimate={(_from, to) => closeAgainIfAsked(to)}
      onChange={closeAgainIfAsked}
    >
      <BottomSheetScrollView>
        <View testID={testID} style={styles.content}>
          {children}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { backgroundColor: palette.white },
});
