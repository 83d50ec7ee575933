/** What other features use of the wallet. */
export { cardService, doRefreshCard } from './services/cardService';
