import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `FundTransfer` until its feature is built. */
export function FundTransferScreen(props: RootScreenProps<'FundTransfer'>) {
  return <PlaceholderScreen route={props.route} />;
}
