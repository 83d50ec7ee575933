import React from 'react';

import type { WalletTabScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `wallet` until its feature is built. */
export function WalletScreen(props: WalletTabScreenProps<'wallet'>) {
  return <PlaceholderScreen route={props.route} />;
}
