/**
 * The device wallet through the app's native module `MPGSDevicePaymentModule`.
 * A build without the module has no wallet: every call answers "DEVICE_PAYMENT_ERROR".
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { createEventHub } from '../mpgs/types';
import {
  DEVICE_PAYMENT_EVENTS,
  type DevicePaymentEventName,
  type DevicePaymentModule,
} from './types';

export const NATIVE_MODULE_NAME = 'MPGSDevicePaymentModule';

/** The native module's two calls; its events come through an event emitter over it. */
type NativeDevicePayment = Pick<DevicePaymentModule, 'initialization' | 'payment'>;

export function nativeDevicePaymentModule(): NativeDevicePayment | null {
  const module = (NativeModules as Record<string, unknown>)[NATIVE_MODULE_NAME];
  if (typeof module !== 'object' || module === null) return null;
  const candidate = module as Partial<NativeDevicePayment>;
  return typeof candidate.initialization === 'function' && typeof candidate.payment === 'function'
    ? (candidate as NativeDevicePayment)
    : null;
}

export function createNativeDevicePayment(
  module: NativeDevicePayment | null = nativeDevicePaymentModule(),
): DevicePaymentModule {
  if (!module) {
    const hub = createEventHub<DevicePaymentEventName>();
    const fail = () => hub.emit(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR);
    return { initialization: fail, payment: fail, addListener: hub.addListener };
  }
  const emitter = new NativeEventEmitter(module as never);
  return {
    initialization: () => module.initialization(),
    payment: (merchant, session, amount, currency, country) =>
      module.payment(merchant, session, amount, currency, country),
    addListener(event, handler) {
      const subscription = emitter.addListener(event, handler);
      return { remove: () => subscription.remove() };
    },
  };
}
