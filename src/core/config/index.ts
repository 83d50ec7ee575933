export type { AppEnvironment, Settings } from './settings';
export { APP_ENVIRONMENT, DEV_BACKEND_ORIGIN, setBackendOrigin, settings } from './settings';
