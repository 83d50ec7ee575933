import React from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';

import { GiftListsScreen } from '../components/GiftListsScreen';

/** The gifts the customer bought: available, redeemed and expired, each a paged list. */
export function PurchaseGiftScreen({ navigation }: RootScreenProps<'PurchaseGift'>) {
  return <GiftListsScreen direction="purchased" navigation={navigation} testID="PurchaseGift" />;
}
