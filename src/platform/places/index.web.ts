/** The place search in the browser: the simulated search over the local backend. */
import { createSimulatedPlaces } from './simulatedPlaces';
import type { PlacesModule } from './types';

export const placesModule: PlacesModule = createSimulatedPlaces();

export { setPlaceSearchOrigin } from './simulatedPlaces';
export * from './types';
