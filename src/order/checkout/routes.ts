/**
 * The checkout's screens, loaded together on first use: the ordering and
 * profile route groups register them. A module of its own, so that a route
 * table names them without bringing in the checkout's services.
 */
export const loadCheckoutScreens = () => import('./screens');
