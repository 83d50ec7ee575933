/**
 * What both sign-in forms do around the session manager: the sign-in by
 * password and by biometrics, with the busy overlay, the state updates and
 * the return to the tabs, and the sensor question asked when a form mounts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { isAntiFraudFailure } from '@/core/api/apiClient';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { sessionManager, type SignInKind, type SignInReply } from '@/core/session';
import { isLoginAction, loginAction } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { getPlainItem, PLAIN_KEY_ID, PLAIN_KEY_IS_ENABLE } from '@/core/storage/plainStore';
import { isEmpty } from '@/core/utils/stringUtil';
import i18n, { LANGUAGE_CODES } from '@/i18n';

import { biometricValid } from '../services/biometricHelper';

/** Plain text of the biometric sign-in's empty answer (not a translation key). */
export const BIOMETRIC_EMPTY_RESULT = 'Invalid/Incorrect Account or Password';

/**
 * The texts of a failed sign-in that are the app's own: the form keeps their key
 * and translates it when drawn, so they follow a switch of the language.
 */
export const SIGN_IN_FAILURE_KEYS = [
  'IncorrectAccountOrPwd',
  'AccountLocked',
  'DUPLICATEMOBILE',
  'Invalid Mobile',
  'Invalid email',
] as const;

export type SignInFailureKey = (typeof SIGN_IN_FAILURE_KEYS)[number];

/** What a form shows under a field: one of the app's texts by its key, or a text as it came. */
export type SignInFailure = { key: SignInFailureKey } | { text: string };

/** The text of a failure to show under a field, in the language in force. */
export function failureText(
  failure: SignInFailure | null | undefined,
  translate: (key: SignInFailureKey) => string,
): string {
  if (!failure) return '';
  return 'key' in failure ? translate(failure.key) : failure.text;
}

/**
 * What a failed sign-in shows under the password field. The API client hands
 * over the app's own texts already translated: they are recognised in either
 * language and kept by their key; a server's own message is kept as it came.
 */
export function signInFailureOf(failure: unknown): SignInFailure {
  let text = '';
  if (typeof failure === 'string') text = failure;
  else if (isAntiFraudFailure(failure) && typeof failure.message === 'string') {
    text = failure.message;
  }
  if (text === '') return { text };
  const key = SIGN_IN_FAILURE_KEYS.find(
    (candidate) =>
      candidate === text || LANGUAGE_CODES.some((lng) => i18n.t(candidate, { lng }) === text),
  );
  return key ? { key } : { text };
}

/** The customer record of a sign-in reply, or null. */
export type PasswordSignInResult = { ok: true } | { ok: false; failure: SignInFailure };

export interface PasswordSignIn {
  kind: SignInKind;
  target: string;
  password: string;
  staySignIn: boolean;
}

function useReturnToTabs() {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
}

/** The sign-in by password; answers what to show under the password field when it fails. */
export function usePasswordSignIn() {
  const dispatch = useAppDispatch();
  const returnToTabs = useReturnToTabs();

  return useCallback(
    async ({
      kind,
      target,
      password,
      staySignIn,
    }: PasswordSignIn): Promise<PasswordSignInResult> => {
      Keyboard.dismiss();
      $ShowProgress.show();
      let reply: SignInReply;
      try {
        reply = await sessionManager.loginByPassword({ kind, target, password, staySignIn });
      } catch (failure) {
        $ShowProgress.hidden();
        return { ok: false, failure: signInFailureOf(failure) };
      }
      $ShowProgress.hidden();
      const info = reply.data.customerInfo;
      dispatch(isLoginAction(true));
      returnToTabs();
      dispatch(loginAction(info));
      void sessionManager
        .saveUserInfoToKeyChain({
          CustomerEmail: info.CustomerEmail,
          CustomerPassword: password,
          StaySignIn: staySignIn,
        })
        .catch(() => undefined);
      return { ok: true };
    },
    [dispatch, returnToTabs],
  );
}

/**
 * The sign-in by "Use Biometric ID". A press while one is under way is ignored:
 * the stored entries are read before the busy overlay shows, and a second run
 * would raise a second prompt and store a second session.
 */
export function useBiometricSignIn() {
  const dispatch = useAppDispatch();
  const returnToTabs = useReturnToTabs();
  const { t } = useTranslation();
  const running = useRef(false);

  const signIn = useCallback(async (): Promise<void> => {
    const [isEnable, id] = await Promise.all([
      getPlainItem(PLAIN_KEY_IS_ENABLE),
      getPlainItem(PLAIN_KEY_ID),
    ]);
    if (isEnable === 'false') {
      $toast.show(t('Unable to use biometric to login'));
      return;
    }
    if (isEmpty(id)) {
      $modalToast.showModal(
        t('titleBiometric'),
        t('contentNotification'),
        null,
        t('Ok'),
        null,
        null,
      );
      return;
    }
    $ShowProgress.show();
    let reply: SignInReply;
    try {
      reply = await sessionManager.loginByBiometric();
    } catch {
      $ShowProgress.hidden();
      return;
    }
    $ShowProgress.hidden();
    const info = reply.data.customerInfo;
    returnToTabs();
    dispatch(loginAction(info));
    $toast.show(t('LoginSuccess'));
  }, [dispatch, returnToTabs, t]);

  return useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await signIn();
    } finally {
      running.current = false;
    }
  }, [signIn]);
}

/** Whether the biometric button shows: the sensor question, asked when the form mounts. */
export function useBiometricAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    void biometricValid().then((answer) => {
      if (live) setAvailable(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return available;
}
