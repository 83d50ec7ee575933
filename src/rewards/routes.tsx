/** The rewards route group on the root stack; it also carries the inbox and explore screens. */
import React from 'react';

import type { RouteGroup } from '@/core/navigation/stackTypes';
import { ExploredetailScreen, MemberHomeScreen, MessageDetailScreen, MessageScreen } from '@/home';

import { AvailableOrderScreen } from './screens/AvailableOrderScreen';
import { AvailableRewardsScreen } from './screens/AvailableRewardsScreen';
import { BenefitsDetailScreen } from './screens/BenefitsDetailScreen';
import { BenefitsScreen } from './screens/BenefitsScreen';
import { PromotionScreen } from './screens/PromotionScreen';
import { RewardsDetailScreen } from './screens/RewardsDetailScreen';
import { RewardsHistoryDetailScreen } from './screens/RewardsHistoryDetailScreen';
import { RewardsHistoryScreen } from './screens/RewardsHistoryScreen';
import { TermScreen } from './screens/TermScreen';

export const RewardsStackScreens: RouteGroup = (Stack) => (
  <>
    <Stack.Group>
      <Stack.Screen name="rewards" component={MemberHomeScreen} />
      <Stack.Screen name="message" component={MessageScreen} />
      <Stack.Screen name="messageDetail" component={MessageDetailScreen} />
      <Stack.Screen name="rewardsDetail" component={RewardsDetailScreen} />
      <Stack.Screen name="availableRewards" component={AvailableRewardsScreen} />
      <Stack.Screen name="Benefits" component={BenefitsScreen} />
      <Stack.Screen name="RewardsHistory" component={RewardsHistoryScreen} />
      <Stack.Screen name="Promotion" component={PromotionScreen} />
      <Stack.Screen name="Term" component={TermScreen} />
    </Stack.Group>
    {/* Modal pages: they slide up, and swiping back is off. */}
    <Stack.Group screenOptions={{ animation: 'slide_from_bottom', gestureEnabled: false }}>
      <Stack.Screen name="AvailableOrder" component={AvailableOrderScreen} />
      <Stack.Screen name="Exploredetail" component={ExploredetailScreen} />
      <Stack.Screen name="BenefitsDetail" component={BenefitsDetailScreen} />
      <Stack.Screen name="RewardsHistoryDetail" component={RewardsHistoryDetailScreen} />
    </Stack.Group>
  </>
);
