/** What other features and the app use of the menu. */
export * from './services/orderContext';
