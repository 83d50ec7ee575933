/**
 * What the wallet shows of features above it: the customer's rewards (card
 * pay, wallet home), the received gifts of the wallet home and the tile that
 * draws one. The app installs them at start; until then the rewards and the
 * gifts are empty.
 */
import type { ComponentType } from 'react';

import type { Reward } from '@/core/db/schemas';

/** A received gift as its own feature read it; the wallet only hands it back. */
export type WalletGift = Readonly<Record<string, unknown>>;

export interface WalletGiftTileProps {
  gift: WalletGift;
  onPress(): void;
  testID?: string;
}

export interface WalletPorts {
  getRewardsList(email: string): Promise<Reward[]>;
  /** The first `pageSize` available gifts the customer received. */
  getReceivedGifts(email: string, pageSize: number): Promise<WalletGift[]>;
  GiftTile: ComponentType<WalletGiftTileProps> | null;
}

const defaults: WalletPorts = {
  getRewardsList: () => Promise.resolve([]),
  getReceivedGifts: () => Promise.resolve([]),
  GiftTile: null,
};

let current: WalletPorts = defaults;

export function walletPorts(): WalletPorts {
  return current;
}

/** Installs some or all of the ports; `null` restores the empty defaults. */
export function installWalletPorts(ports: Partial<WalletPorts> | null): void {
  current = ports ? { ...current, ...ports } : defaults;
}
