/**
 * The sensor check as the sign-in side reads it: the native module's answer
 * turned into one `CHECK_RESULT` value.
 */
import * as z from 'zod/mini';

import { readOr, textOrNumberText } from '@/core/schemas';
import { biometricCheck, type BiometricCheckAnswer } from '@/platform/biometricCheck';

export const CHECK_RESULT = {
  /** biometrics can be used */
  BIOMETRIC_SUCCESS: 0,
  /** the phone has no biometric sensor */
  BIOMETRIC_ERROR_NO_HARDWARE: 1,
  /** no fingerprint or face is enrolled on the phone */
  BIOMETRIC_ERROR_NONE_ENROLLED: 2,
  /** anything else */
  BIOMETRIC_ERROR_OTHERS: 3,
} as const;

export type CheckResult = (typeof CHECK_RESULT)[keyof typeof CHECK_RESULT];

/** iOS answers with a record whose `code` (a number or its text) names the result. */
const iosAnswerSchema = z.object({ code: textOrNumberText });

function iosResult(answer: unknown): CheckResult {
  const text = readOr(iosAnswerSchema, answer, null)?.code;
  if (text === '200') return CHECK_RESULT.BIOMETRIC_SUCCESS;
  if (text === '-5') return CHECK_RESULT.BIOMETRIC_ERROR_NO_HARDWARE;
  if (text === '-7') return CHECK_RESULT.BIOMETRIC_ERROR_NONE_ENROLLED;
  return CHECK_RESULT.BIOMETRIC_ERROR_OTHERS;
}

/** Android answers with the system biometric manager's code. */
function androidResult(answer: unknown): CheckResult {
  if (answer === 0) return CHECK_RESULT.BIOMETRIC_SUCCESS;
  if (answer === 12) return CHECK_RESULT.BIOMETRIC_ERROR_NO_HARDWARE;
  if (answer === 11) return CHECK_RESULT.BIOMETRIC_ERROR_NONE_ENROLLED;
  // 1 (hardware unavailable for now), -1, -2, 15 and anything else
  return CHECK_RESULT.BIOMETRIC_ERROR_OTHERS;
}

/** The `CHECK_RESULT` of a native module's answer. */
export function checkResultOf(answer: BiometricCheckAnswer | null | undefined): CheckResult {
  if (!answer) return CHECK_RESULT.BIOMETRIC_ERROR_OTHERS;
  return answer.system === 'ios' ? iosResult(answer.answer) : androidResult(answer.answer);
}

/** Asks the phone's module and calls the handler once with the result. */
export function check(handler: (result: CheckResult) => void): void {
  let answered = false;
  const answer = (result: CheckResult) => {
    if (answered) return;
    answered = true;
    handler(result);
  };
  try {
    biometricCheck.check((native) => answer(checkResultOf(native)));
  } catch {
    answer(CHECK_RESULT.BIOMETRIC_ERROR_OTHERS);
  }
}

/** `check` as a promise, for callers that wait for the answer. */
export function checkBiometric(): Promise<CheckResult> {
  return new Promise((resolve) => check(resolve));
}

export const biometricModule = { check, checkBiometric, CHECK_RESULT };
