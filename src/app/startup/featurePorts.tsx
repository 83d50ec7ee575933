/**
 * The ports through which a feature shows what features above it hold: filled
 * here, where every feature is known, before the first screen draws.
 */
import React from 'react';

import { EGiftItemTile, getReceivedEGift, receivedGiftSchema } from '@/egift';
import { doGetShoppingCartInfo } from '@/order/checkout';
import { installPaymentPorts } from '@/payments';
import { getRewardsList } from '@/rewards';
import { doRefreshCard, installWalletPorts, type WalletGiftTileProps } from '@/wallet';

function WalletGiftTile({ gift, onPress, testID }: WalletGiftTileProps) {
  return (
    <EGiftItemTile
      testID={testID}
      item={receivedGiftSchema.parse(gift)}
      itemType="Received"
      onPress={onPress}
    />
  );
}

export function installFeaturePorts(): void {
  installPaymentPorts({
    deliveryCartId: async (email) => (await doGetShoppingCartInfo(email))?.shoppingCardId,
    refreshCards: doRefreshCard,
  });
  installWalletPorts({
    getRewardsList,
    getReceivedGifts: async (email, pageSize) =>
      (await getReceivedEGift({ email, pageSize, currentPage: 1, redeemStatus: 1 }))?.items ?? [],
    GiftTile: WalletGiftTile,
  });
}
