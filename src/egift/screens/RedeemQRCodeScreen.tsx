import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `RedeemQRCode` until its feature is built. */
export function RedeemQRCodeScreen(props: RootScreenProps<'RedeemQRCode'>) {
  return <PlaceholderScreen route={props.route} />;
}
