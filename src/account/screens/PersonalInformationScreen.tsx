/**
 * The signed-in customer's record (route `personalInfomation`): names, e-mail,
 * mobile number, birthday month, area and home address, e-mail preferences,
 * with the edit form behind the header's edit button and the account deletion
 * below.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goPersonalInformationEditScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionGetCustomerInfo } from '@/core/state/reducers/profileReducer';
import { selectProfileState } from '@/core/state/selectors';
import { getNumToMon } from '@/core/utils/dateUtil';
import { type TextKey, translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { PageHeader } from '@/ui/headers';
import { commonStyles, PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { doGetCustomerInfo } from '../services/customerProfileService';
import { homeAddressText, localNumberOf, profileOf } from '../services/personalInfoForm';

function Item({ label, value, testID }: { label: TextKey; value: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.item}>
      <AppText Family="Regular" style={styles.label}>
        {t(label)}
      </AppText>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

export function PersonalInformationScreen({ navigation }: RootScreenProps<'personalInfomation'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const record = profileOf(useAppSelector(selectProfileState).customerInfo);

  useEffect(() => {
    let live = true;
    $ShowProgress.show();
    doGetCustomerInfo()
      .then((read) => {
        $ShowProgress.hidden();
        if (live) dispatch(actionGetCustomerInfo(read));
      })
      .catch(() => {
        $ShowProgress.hidden();
        $toast.showError(translateDynamic('get customer info failed'));
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const englishName = record.CustomerFirstName
    ? `${record.Gender ? `${record.Gender} ` : ''}${record.CustomerFirstName} ${record.CustomerLastName}`
    : '-';
  const chineseName = record.AlternateFirstName
    ? `${record.AlternateLastName} ${record.AlternateFirstName}`
    : '-';
  const mobile = localNumberOf(record.CustomerPhone) || '-';
  const month = getNumToMon(record.BirthdayMonth);

  return (
    <View style={PublicStyle.page} testID="personal-info-screen">
      <PageHeader
        title={t('Personal information')}
        showHeaderTitle={1}
        rightTitle={t('Edit')}
        onPress={() => goPersonalInformationEditScreen(navigation)}
        testID="personal-info-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Item label="English Name" value={englishName} testID="personal-info-english-name" />
        <Item label="Chinese Name" value={chineseName} testID="personal-info-chinese-name" />
        <View style={styles.divider} />
        <Item label="Email" value={record.CustomerEmail} testID="personal-info-email" />
        <Item label="Mobile number" value={mobile} testID="personal-info-mobile" />
        <View style={styles.divider} />
        <Item
          label="Birthday month"
          value={month === '-' ? '-' : translateDynamic(month)}
          testID="personal-info-birthday"
        />
        <View style={styles.divider} />
        <Item label="Area" value={record.CustomerCity} testID="personal-info-area" />
        <Item label="Home address" value={homeAddressText(record)} testID="personal-info-address" />
        <View style={styles.divider} />
        <Item
          label="Email preferences"
          value={record.EmailReference ? 'Off' : 'On'}
          testID="personal-info-email-preferences"
        />
        <AppButton
          title={t('Delete account')}
          colorType="White"
          style={styles.delete}
          onpress={() => navigation.push('AccountDelete')}
          testID="personal-info-delete-account"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(30) },
  item: { marginTop: verticalScale(16) },
  label: { fontSize: 14, color: palette.TextGray },
  value: { fontSize: 16, color: commonStyles.TextBlack, marginTop: verticalScale(4) },
  divider: { height: 1, backgroundColor: palette.borderGray, marginTop: verticalScale(16) },
  delete: { marginTop: verticalScale(40) },
});

export default PersonalInformationScreen;
