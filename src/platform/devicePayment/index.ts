/** The device wallet of the phone: the app's native module `MPGSDevicePaymentModule`. */
import { createNativeDevicePayment } from './nativeDevicePayment';
import type { DevicePaymentModule } from './types';

export const MPGSDevicePaymentModule: DevicePaymentModule = createNativeDevicePayment();

export * from './types';
