import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Verify` until its feature is built. */
export function VerifyScreen(props: RootScreenProps<'Verify'>) {
  return <PlaceholderScreen route={props.route} />;
}
