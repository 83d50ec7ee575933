/** App version, device identifier and the fixed label lists of Settings and the profile. */
import { getAppVersion, getUniqueIdentifier } from '../../platform/appInfo';

export type Receiver = (value: string) => void;

function deliver(value: Promise<string>, receiver?: Receiver): Promise<string> {
  if (receiver) {
    void value.then((text) => {
      try {
        receiver(text);
      } catch {
        // The receiver's own failure is not the version lookup's.
      }
    });
  }
  return value;
}

/** The app's version, handed to the receiver and resolved. */
export function getAppVerson(receiver?: Receiver): Promise<string> {
  return deliver(getAppVersion(), receiver);
}

/** The device's unique identifier, handed to the receiver and resolved; never fails. */
export function getAppUUID(receiver?: Receiver): Promise<string> {
  return deliver(getUniqueIdentifier(), receiver);
}

/** Labels of the two languages, shown untranslated. */
export const LanguageOptions = Object.freeze({ ENGLISH: 'English', CHINESE: '中文' });

/** Rows of the "Tell a friend" sheet, in order. */
export const TellFriend: readonly { readonly card_name: string }[] = Object.freeze([
  Object.freeze({ card_name: 'Share via Email' }),
  Object.freeze({ card_name: 'Share via Whatsapp' }),
  Object.freeze({ card_name: 'Share via Facebook' }),
]);

export const appInfoUtil = { getAppVerson, getAppUUID, LanguageOptions, TellFriend };
