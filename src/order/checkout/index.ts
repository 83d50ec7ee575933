/** What other features and the app use of the checkout. */
export * from './routes';
export * from './services/cartService';
