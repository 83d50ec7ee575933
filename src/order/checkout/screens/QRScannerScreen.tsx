import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `QRScaner` until its feature is built. */
export function QRScannerScreen(props: RootScreenProps<'QRScaner'>) {
  return <PlaceholderScreen route={props.route} />;
}
