/** What other features use of the home: its screens, loaded on first use, that the rewards group registers. */
export const loadHomeScreens = () => import('./screens');
