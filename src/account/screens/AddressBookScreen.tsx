/**
 * The saved delivery addresses (route `addressBook`), reloaded each time the
 * list opens; "Add new address" while fewer than five are saved. A failed load
 * keeps the addresses already held; with none held it offers to try again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { goAddressDetailScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionGetAllCustomerAddress } from '@/core/state/reducers/profileReducer';
import { selectProfileState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { PageHeader } from '@/ui/headers';
import { ListEmptyState } from '@/ui/lists';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { ADDRESS_MEMBER_ADD, ADDRESS_MEMBER_EDIT } from '../services/areaDistrictData';
import { doGetCustomAddress } from '../services/customerProfileService';

const arrow: ImageSourcePropType = require('@/assets/img/icon-arrow-right.png');

/** Addresses a customer may keep. */
export const MAX_ADDRESSES = 5;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function AddressBookScreen({ navigation }: RootScreenProps<'addressBook'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectProfileState).customerAddressList;

  const [loadFailed, setLoadFailed] = useState(false);
  const load = useCallback(() => {
    $ShowProgress.show();
    doGetCustomAddress()
      .then((list) => {
        dispatch(actionGetAllCustomerAddress(list));
        setLoadFailed(false);
        $ShowProgress.hidden();
      })
      .catch(() => {
        $ShowProgress.hidden();
        setLoadFailed(true);
        $toast.show(translateDynamic('get address failed'));
      });
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return (
    <View style={PublicStyle.page} testID="address-book-screen">
      <PageHeader title={t('Edit Address')} showHeaderTitle={1} testID="address-book-header" />
      <ScrollView contentContainerStyle={styles.content}>
        {addresses.length < MAX_ADDRESSES ? (
          <AppButton
            title={t('Add new address')}
            colorType="White"
            onpress={() => goAddressDetailScreen(navigation, ADDRESS_MEMBER_ADD)}
            style={styles.add}
            testID="address-book-add"
          />
        ) : null}
        {addresses.length === 0 && loadFailed ? (
          <ListEmptyState
            testID="address-book-failed"
            text={t('common.ListLoadFailed')}
            retryTitle={t('buttons.TryAgain')}
            onRetry={load}
          />
        ) : null}
        {addresses.map((address, index) => (
          <Pressable
            accessibilityRole="button"
            key={text(address.entity_id) || index}
            testID={`address-book-row-${index}`}
            style={styles.row}
            onPress={() => goAddressDetailScreen(navigation, ADDRESS_MEMBER_EDIT, address)}
          >
            <View style={styles.texts}>
              <AppText style={styles.name}>
                {`${text(address.firstname)} ${text(address.lastname)}`}
              </AppText>
              <AppText Family="Regular" style={styles.line}>
                {text(address.city)}
              </AppText>
              <AppText Family="Regular" style={styles.line}>
                {text(address.street)}
              </AppText>
            </View>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(30) },
  add: { marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    borderBottomWidth: 1,
    borderBottomColor: palette.borderGray,
  },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  line: { fontSize: 14, marginTop: verticalScale(4) },
  arrow: { width: scale(16), height: scale(16), resizeMode: 'contain' },
});

export default AddressBookScreen;
