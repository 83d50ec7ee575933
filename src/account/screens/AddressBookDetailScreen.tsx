/**
 * Add, edit or delete a delivery address (route `addressBookDetail`
 * {mode, addressItem}): contact name, e-mail, mobile number with its area
 * code, the point chosen on the map picker, room/floor/building and the
 * rider's instruction.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goChooseLocationMapScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { getUserLoginInfo } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionGetAllCustomerAddress,
  type CustomerAddress,
  customerAddressSchema,
} from '@/core/state/reducers/profileReducer';
import { actionConfirmLocation } from '@/core/state/reducers/selectLocationReducer';
import { selectLocationState } from '@/core/state/selectors';
import { isEmail } from '@/core/utils/validator';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { useProgressRun } from '@/ui/feedback/useProgressRun';
import { DropdownField, TextField } from '@/ui/fields';
import { PageHeader } from '@/ui/headers';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets/SelectSheet';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { TwoInputField } from '../components/TwoInputField';
import { ADDRESS_MEMBER_ADD, ADDRESS_MEMBER_EDIT } from '../services/areaDistrictData';
import {
  type AddressForm,
  checkAddressInfoValid,
  doAddCustomerAddress,
  doDeleteCustomerAddress,
  doGetCustomAddress,
  getMobileNumber,
} from '../services/customerProfileService';
import { DEFAULT_AREA_CODE, LoginPage } from '../services/LoginPage';

const DELETE_FAILED = 'delete address failed';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function formOfSaved(address: CustomerAddress): AddressForm {
  const coordinate = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : null;
  return {
    entity_id: text(address.entity_id) || null,
    firstName: text(address.firstname),
    lastName: text(address.lastname),
    email: text(address.email),
    mobileAreaCode: text(address.mobile_area_code) || DEFAULT_AREA_CODE,
    telePhone: getMobileNumber(text(address.telephone)),
    location: text(address.street),
    latitude: coordinate(address.latitude),
    longitude: coordinate(address.longitude),
    detailAddress: text(address.city),
    remark: text(address.additional_note),
  };
}

const emptyForm = (): AddressForm => ({ mobileAreaCode: DEFAULT_AREA_CODE });

export function AddressBookDetailScreen({
  navigation,
  route,
}: RootScreenProps<'addressBookDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mode =
    route.params?.mode === ADDRESS_MEMBER_EDIT ? ADDRESS_MEMBER_EDIT : ADDRESS_MEMBER_ADD;
  const saved = readOr(customerAddressSchema, route.params?.addressItem, null);
  const editing = mode === ADDRESS_MEMBER_EDIT && saved !== null;
  const [form, setForm] = useState<AddressForm>(() => (editing ? formOfSaved(saved) : emptyForm()));
  const [emailError, setEmailError] = useState(false);
  const [mobileError, setMobileError] = useState(false);
  const confirmed = useAppSelector(selectLocationState).confirmLocation;
  const sheet = useRef<SelectSheetHandle>(null);

  const change = (changes: Partial<AddressForm>) =>
    setForm((current) => ({ ...current, ...changes }));

  useEffect(() => {
    if (editing) return;
    let live = true;
    void getUserLoginInfo()
      .then((login) => {
        if (!live || !login) return;
        setForm((current) => ({
          ...current,
          firstName: text(login.CustomerFirstName),
          lastName: text(login.CustomerLastName),
          email: text(login.CustomerEmail),
          telePhone: getMobileNumber(login.CustomerPhone),
        }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [editing]);

  // The next form starts without the place chosen for this one.
  useEffect(() => () => void dispatch(actionConfirmLocation({})), [dispatch]);

  // The place confirmed on the map picker, once there is one, is the form's location.
  const filled: AddressForm =
    typeof confirmed.address === 'string' && confirmed.address
      ? {
          ...form,
          location: confirmed.address,
          latitude: confirmed.latitude,
          longitude: confirmed.longitude,
        }
      : form;
  const valid = checkAddressInfoValid(filled).valid;
  const prefix = form.mobileAreaCode
    ? form.mobileAreaCode.startsWith('+')
      ? form.mobileAreaCode
      : `+${form.mobileAreaCode}`
    : DEFAULT_AREA_CODE;

  const reloadAndLeave = async (message: string) => {
    dispatch(actionGetAllCustomerAddress(await doGetCustomAddress()));
    $ShowProgress.hidden();
    navigation.goBack();
    $toast.show(translateDynamic(message));
  };

  const run = useProgressRun();

  const save = () =>
    run(async () => {
      await doAddCustomerAddress(filled);
      await reloadAndLeave('Added address to Address Book');
    });

  const remove = () =>
    $modalToast.showModal(
      'Delete address',
      'Are you sure you want to delete the address?',
      'Cancel',
      'Delete',
      null,
      () =>
        void run(async () => {
          const answer = await doDeleteCustomerAddress(form);
          if (!answer) throw DELETE_FAILED;
          await reloadAndLeave('Address deleted');
        }),
    );

  return (
    <View style={PublicStyle.page} testID="address-detail-screen">
      <PageHeader title={t('Address book')} showHeaderTitle={1} testID="address-detail-header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{t('CONTACT DETAILS')}</AppText>
        <AppText style={styles.label}>{t('Contact Name')}</AppText>
        <TwoInputField
          prefix1={t('First Name')}
          prefix2={t('Last Name')}
          firstValue={form.firstName ?? ''}
          secondValue={form.lastName ?? ''}
          getFirstInputVal={(value) => change({ firstName: value })}
          getSecondInputVal={(value) => change({ lastName: value })}
          testID="address-detail-name"
        />
        <AppText Family="Regular" style={styles.tip}>
          {t('Contact name tips')}
        </AppText>
        <AppText style={styles.label}>{t('Email')}</AppText>
        <TextField
          testID="address-detail-email"
          placeholder={t('Email')}
          value={form.email ?? ''}
          getInputValue={(value) => change({ email: value })}
          getOnEndEditing={(value) => setEmailError(value.length > 0 && !isEmail(value))}
          showError={emailError}
          showErrorMessage={emailError ? t('Invalid email') : ''}
        />
        <AppText style={styles.label}>{t('Mobile number')}</AppText>
        <TextField
          testID="address-detail-mobile"
          placeholder={t('Mobile number')}
          keyboardType="number-pad"
          maxLength={8}
          value={form.telePhone ?? ''}
          LeftAreaCode={{ showArea: () => sheet.current?.showModal() }}
          LeftValue={prefix}
          getInputValue={(value) => change({ telePhone: value })}
          getOnEndEditing={(value) => setMobileError(value.length !== 8)}
          showError={mobileError}
          showErrorMessage={mobileError ? t('Invalid mobile') : ''}
        />
        <AppText style={styles.heading}>{t('ADDRESS DETAILS')}</AppText>
        <AppText style={styles.label}>{t('Location')}</AppText>
        <DropdownField
          title={filled.location}
          placeholder={t('Select location')}
          itemClick={() => goChooseLocationMapScreen(navigation, mode)}
          testID="address-detail-location"
        />
        <AppText style={styles.label}>{t('Address')}</AppText>
        <TextField
          testID="address-detail-room"
          placeholder={t('Room/Floor/Building')}
          value={form.detailAddress ?? ''}
          getInputValue={(value) => change({ detailAddress: value })}
        />
        <AppText style={styles.label}>{t('Instruction for rider (optional)')}</AppText>
        <TextField
          testID="address-detail-remark"
          placeholder={t('Instruction for rider')}
          value={form.remark ?? ''}
          getInputValue={(value) => change({ remark: value })}
        />
        <AppText Family="Regular" style={styles.tip}>
          {t('AddressBookTips')}
        </AppText>
        {mode === ADDRESS_MEMBER_EDIT ? (
          <Pressable
            accessibilityRole="button"
            style={styles.delete}
            onPress={remove}
            testID="address-detail-delete"
          >
            <AppText style={styles.deleteText}>{t('Delete')}</AppText>
          </Pressable>
        ) : null}
        <AppButton
          title={t('Save address')}
          isDisable={valid ? undefined : 'disable'}
          onpress={save}
          style={styles.save}
          testID="address-detail-save"
        />
      </ScrollView>
      <SelectSheet
        ref={sheet}
        title="Select"
        dataSouce={LoginPage.AreaCode.map((row) => ({ name: row.name, localtion: row.localtion }))}
        itemClick={(row) => change({ mobileAreaCode: text(row.name) })}
        testID="address-detail-area-code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(40) },
  heading: { fontSize: 14, marginTop: verticalScale(24) },
  label: { fontSize: 16, marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  tip: { fontSize: 12, color: palette.TextGray, marginTop: verticalScale(6) },
  delete: {
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.borderGray,
  },
  deleteText: { color: palette.errorRed, fontSize: 16 },
  save: { marginTop: verticalScale(32) },
});

export default AddressBookDetailScreen;
