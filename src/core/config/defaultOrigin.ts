import { developmentValues } from './developmentValues';

/** Where the backend lives when no build setting names it: the local backend. */
export function defaultBackendOrigin(): string {
  return developmentValues.backendOrigin;
}
