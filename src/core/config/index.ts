export type { Settings } from './settings';
export { DEV_BACKEND_ORIGIN, setBackendOrigin, settings } from './settings';
