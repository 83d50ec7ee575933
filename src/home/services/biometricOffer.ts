/**
 * The signed-in home's offer of biometric sign-in: made after a password
 * sign-in while biometrics are off and the customer has signed in at most
 * three times. Turning it on goes through the account's enrolment, which
 * stores the switch only once the server has accepted the key.
 */
import { CHECK_RESULT, checkBiometric, enableBiometricSignIn } from '@/account';
import { userConfigService } from '@/core/db/userConfigService';
import { $toast } from '@/core/ports/feedback';
import i18n from '@/i18n';

export const OFFER_LOGIN_COUNT_LIMIT = 3;

export async function shouldOfferBiometric(
  email: string,
  isCurrentLogin: boolean,
): Promise<boolean> {
  if (!isCurrentLogin) return false;
  try {
    const config = await userConfigService.getUserConfig(email);
    return !!config && !config.biometric && config.loginCount <= OFFER_LOGIN_COUNT_LIMIT;
  } catch {
    return false;
  }
}

export type TurnOnStep = 'unsupported' | 'enrolling';

/**
 * Turn on: the sensor check first. Without a usable sensor the error toast
 * shows and the offer stays ("unsupported"); else `onEnrolling` runs (the
 * offer closes) and the enrolment is awaited.
 */
export async function turnOnBiometric(email: string, onEnrolling: () => void): Promise<TurnOnStep> {
  const result = await checkBiometric();
  if (result !== CHECK_RESULT.BIOMETRIC_SUCCESS) {
    $toast.showError(i18n.t('buttons.NotSupportBiometric'));
    return 'unsupported';
  }
  onEnrolling();
  await enableBiometricSignIn(email).catch(() => undefined);
  return 'enrolling';
}
