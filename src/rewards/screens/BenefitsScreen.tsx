import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `Benefits` until its feature is built. */
export function BenefitsScreen(props: RootScreenProps<'Benefits'>) {
  return <PlaceholderScreen route={props.route} />;
}
