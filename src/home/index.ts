/** The home's screens, loaded together on first use (its route table registers them). */
export const loadHomeScreens = () => import('./screens');
