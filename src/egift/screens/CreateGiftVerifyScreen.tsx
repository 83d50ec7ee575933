import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `CreateGiftVerify` until its feature is built. */
export function CreateGiftVerifyScreen(props: RootScreenProps<'CreateGiftVerify'>) {
  return <PlaceholderScreen route={props.route} />;
}
