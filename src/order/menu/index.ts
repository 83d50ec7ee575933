/** What other features and the app use of the menu: the ordering core and its API service. */
export * from './services/menuLoading';
export { orderManager } from './services/orderManager';
export * from './services/orderPayments';
export * from './services/orderPlaces';
export * from './services/orderService';
export * from './services/orderTotals';
export * from './services/storePlaces';
export * from './state/orderActions';
