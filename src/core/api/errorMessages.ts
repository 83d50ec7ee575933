/** The text shown for a failed reply of the order API, by its status code. */
import i18n, { translateDynamic } from '../i18n/translator';
import { $toast } from '../ports/feedback';

/** A status as a number: numbers as they are, numeric texts read, anything else NaN. */
export function statusAsNumber(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return Number.NaN;
}

export function getErrorMessageByCode<M>(
  status: string | number | null | undefined,
  message: M,
): M | string {
  switch (statusAsNumber(status)) {
    case 101:
      return 'InvalidCard';
    case 102:
      return 'CardAlreadyLostOrStolen';
    case 103:
      // No table holds this key: it shows as written.
      return translateDynamic('CardRegisteredWithAnotherCustomer');
    case 201:
      return i18n.t('This email is already taken');
    case 802:
      return i18n.t('Verification code is invalid');
    case 10002:
      return i18n.t('AccountLocked');
    case 10001:
    case 10003:
      return i18n.t('IncorrectAccountOrPwd');
    case 809: {
      const text = i18n.t('DUPLICATEMOBILE');
      $toast.showError(text);
      return text;
    }
    default:
      return message;
  }
}
