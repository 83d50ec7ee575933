import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';

import { GiftListsScreen } from '../components/GiftListsScreen';

/** The gifts the customer was sent: available, redeemed and expired, each a paged list. */
export function ReceivedGiftScreen({ navigation }: RootScreenProps<'ReceivedGift'>) {
  return <GiftListsScreen direction="received" navigation={navigation} testID="ReceivedGift" />;
}
