/**
 * The pending page of a registration (route `HBPending`): creates the account
 * from the registration record, or waits for the card bought at registration
 * to be confirmed, then opens the account-created page. Its spinner holds every
 * touch until the path has ended. Opened without a PayMe code while no
 * registration is under way (a bare link, or one after the account exists), it
 * shows that the registration is incomplete, never the account-created page.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { ANTI_FRAUD_ERROR_CODE } from '@/core/api/statusCodes';
import { goErrorFullPage } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { useAppStore } from '@/core/state/hooks';
import { REGISTER_GET_CARD_TYPE_BUY } from '@/core/state/reducers/registerReducer';
import { deviceLog, usePayMeOrderStatus } from '@/payments';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import { SpinLoader } from '../components/register/SpinLoader';
import { userService } from '../services/userService';

/** How long the page shows after a card bought by credit card or device wallet. */
export const BOUGHT_CARD_WAIT_MS = 2000;

/** The message of a refusal with status 460, else null. */
function antiFraudMessage(reason: unknown): string | null {
  if (typeof reason !== 'object' || reason === null) return null;
  const { code, message } = reason as { code?: unknown; message?: unknown };
  return code === ANTI_FRAUD_ERROR_CODE && typeof message === 'string' ? message : null;
}

export function PendingScreen({ navigation, route }: RootScreenProps<'HBPending'>) {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const protectedCode = route.params?.protectedCode;
  const [running, setSpinning] = useState(true);
  const started = useRef(false);

  const fail = (message: string) => {
    setSpinning(false);
    goErrorFullPage(navigation, t('Registration incomplete'), message, () =>
      navigation.dispatch(StackActions.popToTop()),
    );
  };

  const payMe = usePayMeOrderStatus(protectedCode, {
    sendRetryCount: true,
    showProgress: false,
    onGiveUp: () => fail(t('RegistrationIncompleteMsg')),
  });

  const spinning = running && payMe.state !== 'done';

  useEffect(() => {
    if (payMe.state !== 'done') return;
    navigation.navigate('HBAccountCreated', { protectedCode });
  }, [payMe.state, navigation, protectedCode]);

  useEffect(() => {
    if (protectedCode || started.current) return undefined;
    started.current = true;
    const record = appStore.getState().registerReducer;
    // The record keeps the password only while its registration is under way.
    if (!record.password) {
      void Promise.resolve().then(() => fail(t('RegistrationIncompleteMsg')));
      return undefined;
    }
    if (record.getCardType === REGISTER_GET_CARD_TYPE_BUY) {
      const timer = setTimeout(() => {
        setSpinning(false);
        navigation.navigate('HBAccountCreated');
      }, BOUGHT_CARD_WAIT_MS);
      return () => clearTimeout(timer);
    }
    void (async () => {
      try {
        const id = await deviceLog.log();
        await userService.addCustomer(record, id, record.token ?? undefined);
        setSpinning(false);
        navigation.navigate('HBAccountCreated');
      } catch (reason) {
        fail(antiFraudMessage(reason) ?? t('RegistrationIncompleteMsg'));
      }
    })();
    return undefined;
    // The page runs its one path once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="register-pending-screen">
      <AppText Family="SemiBold" style={styles.title}>
        {t('Pending')}
      </AppText>
      <Modal visible={spinning} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="register-pending-spinner">
          <SpinLoader />
        </View>
      </Modal>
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
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
