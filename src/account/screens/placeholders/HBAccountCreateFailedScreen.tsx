import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `HBAccountCreatFaild` until its feature is built. */
export function HBAccountCreateFailedScreen(props: RootScreenProps<'HBAccountCreatFaild'>) {
  return <PlaceholderScreen route={props.route} />;
}
