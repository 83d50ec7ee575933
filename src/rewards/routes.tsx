/**
 * The rewards route group on the root stack; it also carries the home, inbox
 * and explore screens of the home, which the app hands in (the home sits above
 * rewards). Its screens load on first use.
 */
import React, { type ComponentType } from 'react';

import { lazyScreens } from '@/core/navigation/lazyScreens';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import type { RouteGroup } from '@/core/navigation/stackTypes';

/** The rewards screens, loaded together on first use (the wallet group registers one). */
export const loadRewardsScreens = () => import('./screens');

/** The home's screens that the rewards group registers on the root stack. */
export interface RewardsGroupHomeScreens {
  MemberHomeScreen: ComponentType<RootScreenProps<'rewards'>>;
  MessageScreen: ComponentType<RootScreenProps<'message'>>;
  MessageDetailScreen: ComponentType<RootScreenProps<'messageDetail'>>;
  ExploreDetailScreen: ComponentType<RootScreenProps<'Exploredetail'>>;
}

const screens = lazyScreens(loadRewardsScreens);

const RewardsAndBenefitsScreen = screens.screen('RewardsAndBenefitsScreen');
const RewardsDetailScreen = screens.screen('RewardsDetailScreen');
const AvailableRewardsScreen = screens.screen('AvailableRewardsScreen');
const BenefitsScreen = screens.screen('BenefitsScreen');
const RewardsHistoryScreen = screens.screen('RewardsHistoryScreen');
const PromotionScreen = screens.screen('PromotionScreen');
const TermScreen = screens.screen('TermScreen');
const AvailableOrderScreen = screens.screen('AvailableOrderScreen');
const BenefitsDetailScreen = screens.screen('BenefitsDetailScreen');
const RewardsHistoryDetailScreen = screens.screen('RewardsHistoryDetailScreen');

/** The rewards group `RewardsStackScreens`, given the home's screens it registers. */
export function rewardsStackScreens({
  MemberHomeScreen,
  MessageScreen,
  MessageDetailScreen,
  ExploreDetailScreen,
}: RewardsGroupHomeScreens): RouteGroup {
  return function RewardsStackScreens(Stack) {
    return (
      <>
        <Stack.Group>
          <Stack.Screen name="rewards" component={MemberHomeScreen} />
          <Stack.Screen name="message" component={MessageScreen} />
          <Stack.Screen name="messageDetail" component={MessageDetailScreen} />
          <Stack.Screen name="RewardsAndBenifitsScreen" component={RewardsAndBenefitsScreen} />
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
          <Stack.Screen name="Exploredetail" component={ExploreDetailScreen} />
          <Stack.Screen name="BenefitsDetail" component={BenefitsDetailScreen} />
          <Stack.Screen name="RewardsHistoryDetail" component={RewardsHistoryDetailScreen} />
        </Stack.Group>
      </>
    );
  };
}
