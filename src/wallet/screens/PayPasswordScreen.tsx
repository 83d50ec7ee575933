/**
 * The pay passcode keypad (`PayPassword`): sets a passcode (enter, confirm),
 * or verifies it for Settings (turn off, change) and for payments. Wrong
 * entries are counted per user outside the screen, across openings and
 * restarts; the sixth in a row signs the user out. Entries are compared with
 * the stored salted hash, never with a passcode read back.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { userConfigService } from '@/core/db/userConfigService';
import {
  appEvents,
  EVENT_CHANGEPASSCODE,
  EVENT_REFRESHCARDSUCCESS,
  EVENT_SETPASSCODE,
} from '@/core/events';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { loginOut } from '@/core/session/sessionManager';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import {
  clearPasscodeFailures,
  getPasscodeFailures,
  PASSCODE_MAX_FAILURES,
  recordPasscodeFailure,
} from '@/core/storage/passcodeAttempts';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { passcodeModes } from '../state/walletConstants';
import { type PayPasswordParams, payPasswordParamsSchema } from './routeParams';

const closeIcon = require('@/assets/img/icon-nav-close.png');
const warning = require('@/assets/img/icon-error-warning.png');
const deleteIcon = require('@/assets/img/icon-left-delete.png');

/**
 * Sets the number of circles, the point at which further digits are refused and the point at which
 * an entry is complete.
 */
const PASSCODE_LENGTH = 4;
/** How long a wrong entry stays on screen before it is cleared. */
const WRONG_ENTRY_SHOWN_MS = 100;

/**
 * Pairs of key and small letters in drawing order. Each key takes a third of the row, so the
 * twelve pairs form four rows; the empty key is the blank place and `delete` shows an icon.
 */
const KEYS: readonly (readonly [string, string])[] = [
  ['1', ''],
  ['2', 'ABC'],
  ['3', 'DEF'],
  ['4', 'GHI'],
  ['5', 'JKL'],
  ['6', 'MNO'],
  ['7', 'PQRS'],
  ['8', 'TUV'],
  ['9', 'WXYZ'],
  ['', ''],
  ['0', ''],
  ['delete', ''],
];

/**
 * A press adds a digit, the fourth one hands the entry to `complete`, and from there it goes to
 * `saved` in the set flow or to `verified` or `wrong` when checking. The refs `checking` and
 * `ended` gate this path, because it awaits storage while the user can still press keys or leave.
 */
export function PayPasswordScreen({ navigation, route }: RootScreenProps<'PayPassword'>) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  // An empty account means no usable e-mail: the stored count is not read and no entry matches.
  const account = typeof email === 'string' ? email : '';
  const given: PayPasswordParams = readOr(payPasswordParamsSchema, route.params ?? {}, {});
  // A missing mode becomes null, which, like any mode not named below, ends in the payment branch
  // of `verified`.
  const mode = given.mode ?? null;
  const from = given.params?.from;
  const callback = given.callback;

  const [reset, setReset] = useState(false);
  // The set flow is entered by the route's mode, or later on the same screen once the account
  // password has been accepted.
  const setFlow = mode === passcodeModes.PASSCODESET || reset;
  const [digits, setDigits] = useState('');
  // Undefined while the first entry is awaited; once it holds a value, the next full entry is
  // taken as the confirmation.
  const [first, setFirst] = useState<string>();
  const [error, setError] = useState<string>();
  // True while an entry is verified or saved, and left true once the limit dialog is shown, so
  // that the keypad stays locked behind it.
  const checking = useRef(false);
  // Set on closing and on unmounting; asynchronous steps look at it before they touch the screen.
  const ended = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Leaving by the system's back gesture does not pass through `close`, so the flag is set
      // here as well and a waiting clear of the digits is cancelled.
      ended.current = true;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const signOut = () => {
    $modalToast.showModal(
      translateDynamic('prompt'),
      translateDynamic('The number of errors has exceeded 5. Please log in again'),
      null,
      'Ok',
      null,
      () => {
        // `finally` runs whether the sign-out succeeds or fails, so in both cases the stack
        // returns to its first screen and the event follows.
        void loginOut().finally(() => {
          navigation.dispatch(StackActions.popToTop());
          appEvents.emit(EVENT_REFRESHCARDSUCCESS, false);
        });
      },
    );
  };

  // A count that already passed the limit (the app closed at the dialog) asks again at once.
  useEffect(() => {
    // Setting a passcode verifies nothing, so an old count does not matter there.
    if (setFlow || account === '') return;
    let live = true;
    getPasscodeFailures(account).then(
      (count) => {
        // With a limit of 5, a stored count of 5 still allows a try, while 6 locks the keypad and
        // shows the dialog.
        if (live && count > PASSCODE_MAX_FAILURES) {
          checking.current = true;
          signOut();
        }
      },
      // An unreadable guard verifies no entry either; nothing to end here.
      () => undefined,
    );
    // A count that arrives after unmounting must not open a dialog over another screen.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag goes up before navigation, so keys pressed during the closing transition are ignored.
  const close = () => {
    ended.current = true;
    navigation.goBack();
  };

  const saved = async (passcode: string) => {
    // Settings receives the new passcode in the event and nothing is written here; for other
    // callers the keypad stores it.
    if (from === 'Settings') {
      appEvents.emit(EVENT_SETPASSCODE, { state: true, pwd: passcode });
    } else {
      // Awaited so that the toast and the closing follow a finished save; a rejection skips both
      // and goes to the caller.
      await userConfigService.setUserPayPasscode(account, true, passcode);
    }
    $toast.show(translateDynamic('Set passcode succeessful'));
    close();
  };

  const verified = () => {
    // Not awaited: the right entry takes effect without waiting for the count to be cleared.
    void clearPasscodeFailures(account);
    if (from === 'Settings' && mode === passcodeModes.PASSCODECLOSE) {
      appEvents.emit(EVENT_SETPASSCODE, { state: false, pwd: '' });
      close();
    } else if (from === 'Settings' && mode === passcodeModes.PASSCODECHANGE) {
      // The keypad is told to leave before the event goes out, so a screen opened by a listener is
      // not the one `goBack` removes. The payment branch keeps the same order for its callback.
      close();
      appEvents.emit(EVENT_CHANGEPASSCODE, true);
    } else {
      close();
      callback?.('SUCCESS');
    }
  };

  const wrong = async () => {
    // With the guard unreadable no entry verifies either, so a lost count opens nothing.
    const count = await recordPasscodeFailure(account).catch(() => 0);
    // If the screen was left while the count was being stored, no error, timer or dialog follows.
    if (ended.current) return;
    setError(t('Passcode is invalid'));
    // The digits stay visible briefly, then the circles empty; the error text remains until delete
    // is pressed or the forgotten-passcode callback runs.
    timers.current.push(
      setTimeout(() => {
        if (!ended.current) setDigits('');
      }, WRONG_ENTRY_SHOWN_MS),
    );
    // Over the limit `checking` stays true and the dialog takes over; otherwise the keypad is
    // released at once, though digits are refused until the full entry is cleared.
    if (count > PASSCODE_MAX_FAILURES) signOut();
    else checking.current = false;
  };

  // Called with a full entry. The set flow compares two entries in memory; verifying asks the
  // stored hash.
  const complete = async (entry: string) => {
    if (setFlow) {
      if (first === undefined) {
        // Keeps the first entry and empties the circles for the confirmation; nothing is saved
        // yet.
        setFirst(entry);
        setDigits('');
        return;
      }
      if (entry === first) {
        checking.current = true;
        // A failed save unlocks the keypad again; after a successful one it stays locked, as the
        // screen is closing.
        await saved(entry).catch(() => {
          checking.current = false;
        });
      } else {
        // The first entry and the wrong confirmation both stay. After 1234 and then 1299, two
        // deletes and 34 complete the pair.
        setError(t('Password mismatch'));
      }
      return;
    }
    checking.current = true;
    // Without an account the check is skipped, and a verification that throws counts as no match,
    // so a failure here cannot let an entry through.
    const matches =
      account !== '' &&
      (await userConfigService.verifyUserPayPasscode(account, entry).catch(() => false));
    if (ended.current) return;
    if (matches) verified();
    else await wrong();
  };

  const press = (key: string) => {
    if (checking.current || ended.current) return;
    if (key === 'delete') {
      setError(undefined);
      setDigits((now) => now.slice(0, -1));
      return;
    }
    // The blank key and digits beyond the fourth change nothing.
    if (key === '' || digits.length >= PASSCODE_LENGTH) return;
    // The new entry is built here because `digits` keeps its old value until the next render: with
    // 123 on screen and 4 pressed, `complete` must get 1234.
    const next = digits + key;
    setDigits(next);
    if (next.length === PASSCODE_LENGTH) void complete(next);
  };

  // Three states: first entry, confirmation, or the current passcode when verifying.
  const prompt = setFlow
    ? first === undefined
      ? t('Set your passcode')
      : t('Confirm your passcode')
    : t('Enter your current passcode');

  return (
    <View testID="PayPassword" style={styles.page}>
      <PageHeader
        testID="PayPassword-header"
        navigation={navigation}
        leftIcon={closeIcon}
        leftLabel={t('Close')}
        leftOnPress={close}
      />
      <AppText testID="passcode-prompt" Family="SemiBold" style={styles.prompt}>
        {prompt}
      </AppText>
      <View style={styles.circles} testID="passcode-circles">
        {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={index < digits.length ? 'passcode-circle-filled' : 'passcode-circle'}
            style={[styles.circle, index < digits.length ? styles.filled : null]}
          />
        ))}
      </View>
      <View style={styles.errorRow}>
        {error ? (
          <>
            <Image source={warning} style={styles.warning} />
            <AppText testID="passcode-error" style={styles.errorText}>
              {error}
            </AppText>
          </>
        ) : null}
      </View>
      <View style={styles.keypad}>
        {KEYS.map(([key, letters], index) =>
          key === '' ? (
            // The blank place left of 0 takes no press.
            <View key={`${key}-${index}`} style={styles.key} />
          ) : (
            <Pressable
              key={`${key}-${index}`}
              testID={`passcode-key-${key}`}
              accessibilityRole="button"
              accessibilityLabel={key === 'delete' ? t('Delete last digit') : key}
              style={styles.key}
              onPress={() => press(key)}
            >
              {key === 'delete' ? (
                <Image source={deleteIcon} style={styles.deleteIcon} />
              ) : (
                <>
                  <AppText Family="SemiBold" style={styles.digit}>
                    {key}
                  </AppText>
                  {letters ? <AppText style={styles.letters}>{letters}</AppText> : null}
                </>
              )}
            </Pressable>
          ),
        )}
      </View>
      <View style={styles.links}>
        {setFlow ? null : (
          <Pressable
            testID="passcode-forgot"
            accessibilityRole="link"
            onPress={() =>
              navigation.dispatch(
                StackActions.push('PayPasswordForget', {
                  name: 'PayPasswordForget',
                  // Runs after the account password was accepted. It clears the count, drops the
                  // entry and error, and unlocks the keypad; `setReset` then switches this same
                  // screen to the set flow, where the route's `from` still decides how the new
                  // passcode is delivered.
                  callback: () => {
                    void clearPasscodeFailures(account);
                    setError(undefined);
                    setDigits('');
                    setFirst(undefined);
                    checking.current = false;
                    setReset(true);
                  },
                }),
              )
            }
          >
            <AppText style={styles.link}>{`${t('Forgot passcode')}?`}</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The error row and the links row have minimum heights, so the keypad does not jump when an error
 * appears and the links row keeps its space without the link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  prompt: { textAlign: 'center', fontSize: 18, color: palette.TextBlack, marginTop: 32 },
  circles: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: palette.HarbrewGreen,
    marginHorizontal: 10,
  },
  filled: { backgroundColor: palette.HarbrewGreen },
  errorRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 32,
    marginTop: 12,
  },
  warning: { width: 16, height: 16, marginRight: 6 },
  errorText: { color: palette.errorRed },
  keypad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 16,
    paddingHorizontal: scale(24),
  },
  key: { width: '33.33%', height: 72, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 26, color: palette.TextBlack },
  letters: { fontSize: 10, color: palette.TextGray, letterSpacing: 1 },
  deleteIcon: { width: 28, height: 28, resizeMode: 'contain' },
  links: { alignItems: 'center', marginTop: 16, minHeight: 40 },
  link: { color: palette.HarbrewGreen, textDecorationLine: 'underline' },
});
