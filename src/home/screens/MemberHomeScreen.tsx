import React from 'react';

import type { HomeTabScreenProps, RootScreenProps } from '@/core/navigation/paramLists';

import { HomeStandIn } from '../components/HomeStandIn';

/** Stand-in for the screen of `Home` (signed in) and `rewards` until its feature is built. */
export function MemberHomeScreen(props: HomeTabScreenProps<'Home'> | RootScreenProps<'rewards'>) {
  return <HomeStandIn route={props.route} screen="MemberHomeScreen" profileRoute="profile" />;
}
