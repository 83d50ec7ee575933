import React from 'react';

import type { HomeTabScreenProps, RootScreenProps } from '@/core/navigation/paramLists';

import { HomeStandIn } from '../components/HomeStandIn';

/** Stand-in for the screen of `Home` (guest) and `NoLogin` until its feature is built. */
export function NoLoginScreen(props: HomeTabScreenProps<'Home'> | RootScreenProps<'NoLogin'>) {
  return <HomeStandIn route={props.route} screen="NoLoginScreen" profileRoute="noLoginProfile" />;
}
