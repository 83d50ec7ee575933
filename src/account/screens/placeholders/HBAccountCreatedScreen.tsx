import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `HBAccountCreated` until its feature is built. */
export function HBAccountCreatedScreen(props: RootScreenProps<'HBAccountCreated'>) {
  return <PlaceholderScreen route={props.route} />;
}
