import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import type { ProgressService } from '@/core/ports/feedback';

import { AppStyles, commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { DotSpinner } from './DotSpinner';

/**
 * The busy mask: the whole window (as measured at start), faintly dimmed, with
 * a spinner in its centre. It answers every touch itself, so nothing beneath it
 * can be pressed while a server call runs.
 */
export function ProgressView() {
  return (
    <View
      testID="busy-overlay"
      style={styles.mask}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <View style={styles.centre}>
        <DotSpinner color={commonStyles.PrimaryGreen} testID="busy-spinner" />
      </View>
    </View>
  );
}

/** The one overlay shown now, if any. There is no count of nested calls. */
let held: RootSiblings | null = null;

function removeHeld(): void {
  if (!held) return;
  held.destroy();
  held = null;
}

/** `$ShowProgress`: show() always ends with one overlay, hidden() with none. */
export const ShowProgress: ProgressService = {
  show() {
    removeHeld();
    held = new RootSiblings(<ProgressView />);
  },
  hidden() {
    removeHeld();
  },
};

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AppStyles.windowWidth,
    height: AppStyles.windowHeight,
    backgroundColor: palette.busyMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: 120, height: 100, alignItems: 'center', justifyContent: 'center' },
});

export default ShowProgress;
