import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `GuidePage` until its feature is built. */
export function GuidePageScreen(props: RootScreenProps<'GuidePage'>) {
  return <PlaceholderScreen route={props.route} />;
}
