import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `GiftFilter` until its feature is built. */
export function GiftFilterScreen(props: RootScreenProps<'GiftFilter'>) {
  return <PlaceholderScreen route={props.route} />;
}
