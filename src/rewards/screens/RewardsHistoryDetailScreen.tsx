/**
 * A past reward (`RewardsHistoryDetail`, a page that slides up): its name,
 * picture, description and the day it was earned; nothing to do here.
 */
import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';

import { RewardDetailPage } from '../components/RewardDetailPage';
import { monthDayYear, readReward } from '../services/rewardsView';

export function RewardsHistoryDetailScreen({
  navigation,
  route,
}: RootScreenProps<'RewardsHistoryDetail'>) {
  const record = readReward(route.params?.data) ?? {};
  return (
    <RewardDetailPage
      testID="RewardsHistoryDetail"
      navigation={navigation}
      reward={record}
      date={{ testID: 'RewardsHistoryDetail-earned', text: monthDayYear(record.DateEarned) }}
    />
  );
}
