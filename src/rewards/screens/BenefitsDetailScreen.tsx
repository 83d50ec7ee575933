import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `BenefitsDetail` until its feature is built. */
export function BenefitsDetailScreen(props: RootScreenProps<'BenefitsDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}
