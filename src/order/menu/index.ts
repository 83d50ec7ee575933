/**
 * What other features and the app use of the menu: the ordering core and its API service, and
 * the option lines of an ordered product with the rows that draw them.
 */
export { OptionLineRows } from './components/OptionLineRows';
export * from './services/menuLoading';
export { orderManager } from './services/orderManager';
export * from './services/orderPayments';
export * from './services/orderPlaces';
export {
  type ChosenReward,
  readCart,
  readCartLines,
  readChosenRewards,
  readEstimate,
} from './services/orderRecords';
export * from './services/orderService';
export * from './services/orderTotals';
export * from './services/productOptionLines';
export * from './services/storePlaces';
export * from './state/orderActions';
