/** The mobile-number check that the sign-in, registration and profile forms share. */
import { isEightMobileNum } from '@/core/utils/phoneValidator';

/** Eight digits in a row, not beginning with "999". */
export function validPhoneNum(text: string): boolean {
  return isEightMobileNum(text) && !text.startsWith('999');
}
