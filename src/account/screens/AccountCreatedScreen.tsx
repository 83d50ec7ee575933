/**
 * The account-created page (route `HBAccountCreated`): signs the new customer
 * in once, offers the welcome reward and the way home ("GOHOMEPAGE", which the
 * wizard underneath answers).
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { appEvents, EVENT_GOHOMEPAGE } from '@/core/events';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { loginByPassword, saveUserInfoToKeyChain } from '@/core/session';
import { isLoginAction, loginAction } from '@/core/state/actions';
import { useAppDispatch, useAppStore } from '@/core/state/hooks';
import { clearRegisterSecretsAction } from '@/core/state/reducers/registerReducer';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import { goHomeAfterRegistration } from '../components/register/goHomeAfterRegistration';
import { WelcomeOfferCard, WelcomeOfferSheet } from '../components/register/WelcomeOfferSheet';

export function AccountCreatedScreen({ navigation }: RootScreenProps<'HBAccountCreated'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const signedIn = useRef(false);
  const sheet = useRef<{ open(): void } | null>(null);

  const goHome = useCallback(() => {
    // With the wizard underneath, it answers; opened afresh by a return link, the page goes itself.
    if (appEvents.listenerCount(EVENT_GOHOMEPAGE) > 0) appEvents.emit(EVENT_GOHOMEPAGE);
    else goHomeAfterRegistration(navigation);
  }, [navigation]);

  useEffect(() => {
    if (signedIn.current) return;
    signedIn.current = true;
    const record = appStore.getState().registerReducer;
    const kind = record.accountType === 'Email' ? 'email' : 'mobile';
    const password = record.password ?? '';
    $ShowProgress.show();
    void (async () => {
      try {
        const reply = await loginByPassword({
          kind,
          target: record.account ?? '',
          password,
          staySignIn: true,
          announce: false,
        });
        $ShowProgress.hidden();
        const customer = reply.data.customerInfo;
        dispatch(loginAction(customer));
        dispatch(isLoginAction(true));
        await saveUserInfoToKeyChain({
          CustomerEmail: customer.CustomerEmail,
          CustomerPassword: password,
          StaySignIn: true,
        }).catch(() => undefined);
      } catch (reason) {
        $ShowProgress.hidden();
        $toast.showError(reason);
      } finally {
        // The account exists: the registration record keeps no password.
        dispatch(clearRegisterSecretsAction());
      }
    })();
  }, [appStore, dispatch]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  return (
    <View style={styles.page} testID="register-created-screen">
      <AppText Family="SemiBold" style={styles.title}>
        {t('Account created')}
      </AppText>
      <AppText Family="Regular" style={styles.text}>
        {t('You are all set. Now you can earn and redeem Stars for free drinks food and more!')}
      </AppText>
      <WelcomeOfferCard onDiscover={() => sheet.current?.open()} />
      <View style={styles.spacer} />
      <Pressable testID="register-go-home" accessibilityRole="link" onPress={goHome}>
        <AppText Family="SemiBold" style={styles.link}>
          {t('Go to homepage')}
        </AppText>
      </Pressable>
      <WelcomeOfferSheet ref={sheet} onOrderNow={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 15 },
  title: {
    marginTop: verticalScale(100),
    fontSize: moderateScale(29, 0.8),
    color: palette.TextBlack,
  },
  text: { marginTop: verticalScale(12), fontSize: moderateScale(15), color: palette.TextGray },
  spacer: { flex: 1 },
  link: {
    textAlign: 'center',
    marginBottom: verticalScale(50),
    fontSize: moderateScale(15),
    color: palette.PrimaryGreen,
  },
});
