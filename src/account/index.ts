/** What other features use of the account: the user service's order-API calls. */
export { userService } from './services/userService';
