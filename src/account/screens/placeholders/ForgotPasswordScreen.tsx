import React from 'react';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

/** Stand-in for the screen of `forgotPassWord` until its feature is built. */
export function ForgotPasswordScreen(props: AnyRouteProps) {
  return <PlaceholderScreen route={props.route} />;
}
