/** What the app fills for the wallet at start: a module of its own, so that filling names no wallet service. */
export {
  installWalletPorts,
  type WalletGiftTileProps,
  type WalletPorts,
} from './services/walletPorts';
