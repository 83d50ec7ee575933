import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `AccountDelete` until its feature is built. */
export function AccountDeleteScreen(props: RootScreenProps<'AccountDelete'>) {
  return <PlaceholderScreen route={props.route} />;
}
