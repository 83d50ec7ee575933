/**
 * The account-deletion confirmation (route `AcccountDeleteInfo`): the
 * account's e-mail address and, after the confirm dialog, the request. Only a
 * request the server accepted leads to the done page; a refused or unanswered
 * one leaves the customer here, signed in, to try again.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectLoginState } from '@/core/state/selectors';
import { AppButton } from '@/ui/buttons';
import { PageHeader } from '@/ui/headers';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { delAccount } from '../services/customerService';
import { accountDeleteStyles } from './AccountDeleteScreen';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function AccountDeleteInfoScreen({ navigation }: RootScreenProps<'AcccountDeleteInfo'>) {
  const { t } = useTranslation();
  const login = useAppSelector(selectLoginState);
  const sending = useRef(false);

  const request = async () => {
    if (sending.current) return;
    sending.current = true;
    $ShowProgress.show();
    try {
      await delAccount({
        firstName: text(login.CustomerFirstName),
        lastName: text(login.CustomerLastName),
      });
      $ShowProgress.hidden();
      navigation.push('AcccountDeleteDone');
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(failure);
    } finally {
      sending.current = false;
    }
  };

  const confirm = () =>
    $modalToast.showModal(
      t('Delete account'),
      t('DeleteAccountAlertMsg'),
      t('Cancel'),
      t('buttons.Sure'),
      null,
      () => void request(),
    );

  return (
    <View style={PublicStyle.page} testID="account-delete-info-screen">
      <PageHeader
        title={t('Delete account')}
        showHeaderTitle={1}
        testID="account-delete-info-header"
      />
      <ScrollView contentContainerStyle={accountDeleteStyles.content}>
        <AppText Family="Regular" style={accountDeleteStyles.text}>
          {t('DeleteAccountInfoMsg')}
        </AppText>
        <AppText Family="Regular" style={styles.label}>
          {t('Account')}
        </AppText>
        <AppText style={styles.account} testID="account-delete-info-email">
          {text(login.CustomerEmail)}
        </AppText>
      </ScrollView>
      <AppButton
        title={t('buttons.Continue')}
        style={accountDeleteStyles.button}
        onpress={confirm}
        testID="account-delete-info-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: verticalScale(24) },
  account: { fontSize: 16, marginTop: verticalScale(4) },
});

export default AccountDeleteInfoScreen;
