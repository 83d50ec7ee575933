import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `ReviewOrder` until its feature is built. */
export function ReviewOrderScreen(props: RootScreenProps<'ReviewOrder'>) {
  return <PlaceholderScreen route={props.route} />;
}
