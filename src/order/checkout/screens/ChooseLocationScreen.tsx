/**
 * The start of a delivery's location (route `ChooseLocation` {mode}): the
 * current location, the address search, or a saved address of the account,
 * which goes straight to the delivery details.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import {
  goChooseLocationMapScreen,
  goDeliveryAddressDetailScreen,
  goSearchLocationScreen,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionGetAllCustomerAddress,
  type CustomerAddress,
} from '@/core/state/reducers/profileReducer';
import { selectProfileState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { PageHeader } from '@/ui/headers';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts } from '../ports';

const ADDRESS_FAILED = 'get address failed';
const SAVED_HEADING = 'SAVED ADDRESSES';
const closeIcon = require('@/assets/img/icon-nav-close.png');
const searchIcon = require('@/assets/img/icon-search.png');
const currentIcon = require('@/assets/img/icon-current-location.png');
const arrow = require('@/assets/img/iconNavRight.png');

const paramsSchema = z.object({ mode: z.catch(z.optional(z.number()), undefined) });

const titleOf = (mode: number | undefined) =>
  mode === 2 ? 'Select location' : mode === 11 ? 'Choose a location' : null;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function ChooseLocationScreen({ navigation, route }: RootScreenProps<'ChooseLocation'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { mode } = readOr(paramsSchema, route.params ?? {}, { mode: undefined });
  const addresses = useAppSelector(selectProfileState).customerAddressList;
  const title = titleOf(mode);

  useEffect(() => {
    $ShowProgress.show();
    checkoutPorts()
      .savedAddresses()
      .then((list) => {
        dispatch(actionGetAllCustomerAddress(list as CustomerAddress[]));
        $ShowProgress.hidden();
      })
      .catch(() => {
        $ShowProgress.hidden();
        $toast.show(ADDRESS_FAILED);
      });
  }, [dispatch]);

  return (
    <View style={PublicStyle.page} testID="choose-location-screen">
      <PageHeader
        title={title ? t(title) : ''}
        showHeaderTitle={1}
        modal
        leftIcon={closeIcon}
        leftLabel={t('Close')}
        leftOnPress={() => {
          void addCustomEvent('Delivery', { Delivery: 'CancelLocation' });
          navigation.goBack();
        }}
        rightIcon={searchIcon}
        rightLabel={t('Search for your address')}
        onPress={() => {
          void addCustomEvent('Delivery', { Delivery: 'SearchAddress' });
          goSearchLocationScreen(navigation, mode);
        }}
        testID="choose-location-header"
      />
      <FlatList
        data={addresses}
        keyExtractor={(item, index) => `${text(item.entity_id)}-${index}`}
        ListHeaderComponent={
          <>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                void addCustomEvent('Delivery', { Delivery: 'UseCurrentLocation' });
                goChooseLocationMapScreen(navigation, mode);
              }}
              testID="choose-location-current"
            >
              <Image source={currentIcon} style={styles.icon} />
              <AppText style={styles.current}>{t('Use my current location')}</AppText>
            </Pressable>
            {addresses.length > 0 ? (
              <AppText style={styles.heading}>{SAVED_HEADING}</AppText>
            ) : null}
          </>
        }
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              void addCustomEvent('Delivery', { Delivery: 'UseSavedAddress' });
              goDeliveryAddressDetailScreen(navigation, mode, item);
            }}
            testID={`choose-location-saved-${index}`}
          >
            <View style={styles.texts}>
              <AppText
                style={styles.name}
              >{`${text(item.firstname)} ${text(item.lastname)}`}</AppText>
              <AppText Family="Regular" style={styles.line}>
                {text(item.city)}
              </AppText>
              <AppText Family="Regular" style={styles.line}>
                {text(item.street)}
              </AppText>
            </View>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(16),
    borderBottomWidth: 1,
    borderBottomColor: palette.borderGray,
  },
  icon: { width: scale(24), height: scale(24), marginRight: scale(12) },
  current: { fontSize: 16, color: palette.HarbrewGreen },
  heading: { fontSize: 14, marginHorizontal: scale(24), marginTop: verticalScale(24) },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  line: { fontSize: 14, color: palette.TextGray, marginTop: verticalScale(4) },
  arrow: { width: scale(16), height: scale(16) },
});

export default ChooseLocationScreen;
