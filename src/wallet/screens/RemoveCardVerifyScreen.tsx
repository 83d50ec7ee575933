import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `RemoveCardVerify` until its feature is built. */
export function RemoveCardVerifyScreen(props: RootScreenProps<'RemoveCardVerify'>) {
  return <PlaceholderScreen route={props.route} />;
}
