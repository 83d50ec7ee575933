import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `TermsOfUse` until its feature is built. */
export function TermsOfUseScreen(props: RootScreenProps<'TermsOfUse'>) {
  return <PlaceholderScreen route={props.route} />;
}
