/**
 * The card gateway through the app's native module `MPGSModule` (the gateway's
 * SDK on the phone). A build without the module answers every call with the
 * call's error event, so a screen never waits for an answer that cannot come.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  createEventHub,
  type EventHandler,
  MPGS_EVENTS,
  type MPGSEventName,
  type MPGSGateway,
} from './types';

export const NATIVE_MODULE_NAME = 'MPGSModule';

interface NativeMPGS {
  updateSession(...args: string[]): void;
  authentication(html: string): void;
}

export function nativeMPGSModule(): NativeMPGS | null {
  const module = (NativeModules as Record<string, unknown>)[NATIVE_MODULE_NAME];
  if (typeof module !== 'object' || module === null) return null;
  const candidate = module as Partial<NativeMPGS>;
  return typeof candidate.updateSession === 'function' &&
    typeof candidate.authentication === 'function'
    ? (candidate as NativeMPGS)
    : null;
}

export function createNativeMPGS(module: NativeMPGS | null = nativeMPGSModule()): MPGSGateway {
  if (!module) {
    const hub = createEventHub<MPGSEventName>();
    return {
      updateSession: () => hub.emit(MPGS_EVENTS.UPDATE_SESSION_ERROR),
      authentication: () => hub.emit(MPGS_EVENTS.AUTHENTICATION_ERROR),
      addListener: (event, handler) => hub.addListener(event, handler),
    };
  }
  const emitter = new NativeEventEmitter(module as never);
  return {
    updateSession(merchant, session, name, number, code, month, year, channel) {
      module.updateSession(merchant, session, name, number, code, month, year, channel);
    },
    authentication(html) {
      module.authentication(html);
    },
    addListener(event, handler: EventHandler) {
      const subscription = emitter.addListener(event, handler);
      return { remove: () => subscription.remove() };
    },
  };
}
