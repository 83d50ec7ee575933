import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `SelectCreditCardScreen` until its feature is built. */
export function SelectCreditCardScreen(props: RootScreenProps<'SelectCreditCardScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}
