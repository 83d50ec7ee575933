/** The account-deletion notice (route `AccountDelete`), opened from personal information. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { AppButton } from '@/ui/buttons';
import { PageHeader } from '@/ui/headers';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

export function AccountDeleteScreen({ navigation }: RootScreenProps<'AccountDelete'>) {
  const { t } = useTranslation();
  return (
    <View style={PublicStyle.page} testID="account-delete-screen">
      <PageHeader title={t('Delete account')} showHeaderTitle={1} testID="account-delete-header" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText Family="Regular" style={styles.text}>
          {t('DeleteAccountMsg')}
        </AppText>
      </ScrollView>
      <AppButton
        title={t('Request to delete')}
        style={styles.button}
        onpress={() => navigation.push('AcccountDeleteInfo')}
        testID="account-delete-request"
      />
    </View>
  );
}

export const accountDeleteStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingTop: verticalScale(24) },
  text: { fontSize: 16, lineHeight: 24 },
  button: {
    alignSelf: 'flex-end',
    minWidth: scale(160),
    marginRight: scale(24),
    marginBottom: verticalScale(40),
  },
});
const styles = accountDeleteStyles;

export default AccountDeleteScreen;
