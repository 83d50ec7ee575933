/**
 * The table scanner's camera: the back camera reading QR codes only, with the
 * torch, asking for the camera permission itself. Every code the camera sees
 * is reported as one read; a read without a text is an empty read.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One read of the camera: the code's text, none for an empty read. */
export interface ScanRead {
  data?: string;
}

export interface QrScannerViewProps {
  /** The torch: "on" lights it, "off" leaves it dark. */
  torch: 'on' | 'off';
  /** Called for every code the camera reads, possibly several times for one code. */
  onRead(read: ScanRead): void;
  /** Shown in place of the camera while the camera permission is refused. */
  notAuthorized: ReactNode;
  /** Drawn over the camera (the bar, the viewfinder, the texts). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
