export { settings, setBackendOrigin, DEV_BACKEND_ORIGIN } from './settings';
export type { Settings } from './settings';
