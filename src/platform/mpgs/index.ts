/** The card gateway of the phone: the app's native module `MPGSModule`. */
import { createNativeMPGS } from './nativeMPGS';
import type { MPGSGateway } from './types';

export const MPGSModule: MPGSGateway = createNativeMPGS();

export * from './types';
