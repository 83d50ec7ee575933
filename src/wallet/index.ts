/** What other features use of the wallet. */
export { RefreshableScrollView } from './components/RefreshableScrollView';
export { RewardCard } from './components/RewardsPieces';
export type { CurrencyTotal, StoredValueCard } from './services/cardService';
export {
  CARD_INVALID,
  cardManager,
  cardService,
  doRefreshCard,
  filterCardListByCurrency,
  getChosenCard,
  getDefaultCard,
  getFormatTotalBalances,
  getSelectCard,
  getTotalsByCurrency,
} from './services/cardService';
export {
  installWalletPorts,
  type WalletGift,
  type WalletGiftTileProps,
  type WalletPorts,
} from './services/walletPorts';
export { passcodeModes, walletConstants } from './state/walletConstants';
