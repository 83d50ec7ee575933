import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `AcccountDeleteInfo` until its feature is built. */
export function AccountDeleteInfoScreen(props: RootScreenProps<'AcccountDeleteInfo'>) {
  return <PlaceholderScreen route={props.route} />;
}
