import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `forgotPassWord` until its feature is built. */
export function ForgotPasswordScreen(props: RootScreenProps<'forgotPassWord'>) {
  return <PlaceholderScreen route={props.route} />;
}
