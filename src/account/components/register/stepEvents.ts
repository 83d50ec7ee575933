/**
 * How a wizard step talks to the wizard screen: it answers the bottom button's
 * "BTNCLICK" while it is the step on screen, and reports its completeness with
 * its own event.
 */
import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import { appEvents, EVENT_BTNCLICK } from '@/core/events';

import type { RegisterStateName } from '../../services/registerStateMachine';

let answering: Promise<void> = Promise.resolve();

/**
 * Sends "BTNCLICK" for the state on screen; resolves when the step has finished
 * answering it, so that the bottom button stays busy (a second press is dropped)
 * until then.
 */
export function pressBottomButton(state: RegisterStateName): Promise<void> {
  answering = Promise.resolve();
  appEvents.emit(EVENT_BTNCLICK, state);
  return answering;
}

/** The Enter key of the step's fields: the bottom button's press, while the button takes one. */
export const StepSubmitContext = createContext<(() => void) | undefined>(undefined);

/** What a step's field does on Enter (nothing where the step has no bottom button). */
export const useStepSubmit = () => useContext(StepSubmitContext);

/** Runs `handler` on every "BTNCLICK" for `state`; the handler always sees the latest input. */
export function useBottomButton(
  state: RegisterStateName,
  handler: () => void | Promise<void>,
): void {
  const onPress = useEffectEvent(() => handler());
  useEffect(() => {
    const subscription = appEvents.addListener<string>(EVENT_BTNCLICK, (name) => {
      if (name !== state) return;
      answering = Promise.resolve(onPress()).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [state]);
}

/** Sends `payload` under `event` when the step opens and whenever the payload's content changes. */
export function useStepReport<T>(event: string, payload: T): void {
  const key = JSON.stringify(payload ?? null);
  const send = useEffectEvent(() => appEvents.emit(event, payload));
  useEffect(() => {
    send();
  }, [key]);
}

/** The text of a caught failure as the API client gives it: a text, or {code 460, message}. */
export function failureMessage(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason && typeof reason === 'object') {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}
