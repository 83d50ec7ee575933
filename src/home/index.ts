/** The home's screens, loaded together on first use (its route table registers them). */
export const loadHomeScreens = () => import('./screens');
/** The inbox's stored messages, for the journeys' hooks. */
export { inboxMessageHelper } from './services/inboxMessageHelper';
