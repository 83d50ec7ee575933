import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Promotion` until its feature is built. */
export function PromotionScreen(props: RootScreenProps<'Promotion'>) {
  return <PlaceholderScreen route={props.route} />;
}
