/**
 * The scanner where no camera reads codes (tests, the journeys' build, a
 * browser without camera or barcode detection): a stand-in view that a test
 * hands a text, an empty read or a refused permission.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps, ScanRead } from './types';

type Reader = (read: ScanRead) => void;

const readers = new Set<Reader>();
const permissionWatchers = new Set<(granted: boolean) => void>();
let granted = true;

export const simulatedScanner = {
  /** The camera of the scanner on screen reads `text`; undefined is an empty read. */
  read(text?: string): void {
    for (const reader of [...readers]) reader(text === undefined ? {} : { data: text });
  },
  /** Whether the camera permission is given (it is, until refused). */
  setPermission(given: boolean): void {
    granted = given;
    for (const watch of permissionWatchers) watch(given);
  },
  /** Back to a given permission and no scanner on screen. */
  reset(): void {
    granted = true;
    readers.clear();
    permissionWatchers.clear();
  },
  /** Whether a scanner is on screen with its camera running. */
  isReading: () => readers.size > 0,
};

export function SimulatedQrScannerView({
  torch,
  onRead,
  notAuthorized,
  children,
  style,
  testID,
}: QrScannerViewProps) {
  const [allowed, setAllowed] = useState(granted);

  useEffect(() => {
    permissionWatchers.add(setAllowed);
    return () => {
      permissionWatchers.delete(setAllowed);
    };
  }, []);

  useEffect(() => {
    if (!allowed) return;
    readers.add(onRead);
    return () => {
      readers.delete(onRead);
    };
  }, [allowed, onRead]);

  if (!allowed) return <>{notAuthorized}</>;
  return (
    <View style={style} testID={testID} accessibilityHint={`torch ${torch}`}>
      {children}
    </View>
  );
}
