import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `transcationsHistory` until its feature is built. */
export function TransactionHistoryScreen(props: RootScreenProps<'transcationsHistory'>) {
  return <PlaceholderScreen route={props.route} />;
}
