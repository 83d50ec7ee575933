import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `SendGiftVerify` until its feature is built. */
export function SendGiftVerifyScreen(props: RootScreenProps<'SendGiftVerify'>) {
  return <PlaceholderScreen route={props.route} />;
}
