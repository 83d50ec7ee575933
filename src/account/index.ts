/** What other features use of the account: the user service's order-API calls. */
export { type TransactionDetailRequest, userService } from './services/userService';
