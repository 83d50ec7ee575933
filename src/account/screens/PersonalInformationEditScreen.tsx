/**
 * The edit form of the customer's record (route `PersonalEditInfomation`):
 * title, English and Chinese names, mobile number with its area code, area,
 * district and address lines, e-mail preferences. Save sends the record and
 * reads it back; Cancel closes the form unsaved.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { updateLoginInfoAction } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionGetCustomerInfo } from '@/core/state/reducers/profileReducer';
import { selectCustomerEmail, selectProfileState } from '@/core/state/selectors';
import { getNumToMon } from '@/core/utils/dateUtil';
import { type TextKey, translateDynamic } from '@/i18n';
import { AppButton, useSubmitKey } from '@/ui/buttons';
import { DropdownField } from '@/ui/fields/DropdownField';
import { TextField } from '@/ui/fields/TextField';
import { PageHeader } from '@/ui/headers';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets/SelectSheet';
import { commonStyles, PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { TwoInputField } from '../components/TwoInputField';
import { getPersonalInfoAreaData, getPersonalInfoDistrictData } from '../services/areaDistrictData';
import {
  checkPersonalInfoValid,
  type CustomerProfile,
  doEditPersonalInfo,
} from '../services/customerProfileService';
import { LoginPage } from '../services/LoginPage';
import {
  editFormOf,
  localNumberOf,
  mobilePrefix,
  nameWarning,
  profileOf,
  typedMobileValid,
} from '../services/personalInfoForm';

const boxOn: ImageSourcePropType = require('@/assets/img/radiobuttonOn.png');
const boxOff: ImageSourcePropType = require('@/assets/img/radiobuttonOff.png');

/** The server's refusal of a mobile number held by another account. */
const MOBILE_IN_USE = 'MobileInUse';

type SheetList = 'titles' | 'areas' | 'districts' | 'areaCodes';

interface SheetRow {
  label?: string;
  name?: string;
  localtion?: string;
  [key: string]: unknown;
}

export function PersonalInformationEditScreen({
  navigation,
}: RootScreenProps<'PersonalEditInfomation'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail) ?? '';
  const opened = useAppSelector(selectProfileState).customerInfo;
  const [initial] = useState(() => editFormOf(profileOf(opened)));
  const [form, setForm] = useState<CustomerProfile>(initial);
  const [typed, setTyped] = useState(() => localNumberOf(initial.CustomerPhone));
  const [chosenCode, setChosenCode] = useState<string | undefined>(undefined);
  const [englishWarning, setEnglishWarning] = useState('');
  const [chineseWarning, setChineseWarning] = useState('');
  const [mobileError, setMobileError] = useState(false);
  const [sheetList, setSheetList] = useState<SheetList>('titles');
  const sheet = useRef<SelectSheetHandle>(null);
  const saving = useRef(false);

  const prefix = mobilePrefix(chosenCode, initial.CustomerPhone);
  const valid = checkPersonalInfoValid(form).valid;
  const change = (changes: Partial<CustomerProfile>) =>
    setForm((current) => ({ ...current, ...changes }));

  const openSheet = (list: SheetList) => {
    setSheetList(list);
    sheet.current?.showModal();
  };

  const sheetRows: SheetRow[] =
    sheetList === 'titles'
      ? LoginPage.namedData.map((row) => ({ label: row.label }))
      : sheetList === 'areas'
        ? getPersonalInfoAreaData()
        : sheetList === 'districts'
          ? getPersonalInfoDistrictData(form.CustomerCity).map((row) => ({ label: row.label }))
          : LoginPage.AreaCode.map((row) => ({ name: row.name, localtion: row.localtion }));

  const onSheetRow = (row: SheetRow) => {
    if (sheetList === 'titles') change({ Gender: row.label ?? '' });
    else if (sheetList === 'areas') change({ CustomerCity: row.label ?? '', CustomerAddress1: '' });
    else if (sheetList === 'districts') change({ CustomerAddress1: row.label ?? '' });
    else if (row.name) {
      setChosenCode(row.name);
      change({ CustomerPhone: `${row.name.substring(1)}${typed}` });
    }
  };

  const onTyped = (text: string) => {
    setTyped(text);
    change({ CustomerPhone: `${prefix.replace('+', '')}${text}` });
  };

  const save = async () => {
    if (saving.current) return;
    // The number as typed must be a local mobile number on its own.
    if (!typedMobileValid(typed)) {
      $toast.showError(translateDynamic('Invalid mobile'));
      return;
    }
    saving.current = true;
    $ShowProgress.show();
    try {
      const saved = await doEditPersonalInfo(email, { ...form, changedAreaCode: chosenCode });
      $ShowProgress.hidden();
      dispatch(actionGetCustomerInfo(saved));
      dispatch(
        updateLoginInfoAction({
          CustomerFirstName: saved.CustomerFirstName,
          CustomerLastName: saved.CustomerLastName,
          CustomerCity: saved.CustomerCity,
        }),
      );
      $toast.show(translateDynamic('Personal information saved'));
      navigation.goBack();
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(
        failure === MOBILE_IN_USE
          ? t('messageMobileIsUse')
          : translateDynamic('Save personal info error'),
      );
    } finally {
      saving.current = false;
    }
  };

  const month = getNumToMon(form.BirthdayMonth);
  const label = (key: TextKey) => <AppText style={styles.label}>{t(key)}</AppText>;

  // Enter in a field saves, as the button does.
  const submit = useSubmitKey(save, valid);

  return (
    <View style={PublicStyle.page} testID="personal-edit-screen">
      <PageHeader
        title={t('Personal information')}
        showHeaderTitle={1}
        leftHidden
        rightTitle={t('Cancel')}
        onPress={() => navigation.goBack()}
        testID="personal-edit-header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {label('English Name')}
        <DropdownField
          title={form.Gender}
          placeholder={t('Prefix (optional)')}
          itemClick={() => openSheet('titles')}
          testID="personal-edit-title"
        />
        <View style={styles.gap} />
        <TwoInputField
          prefix1={t('First Name')}
          prefix2={t('Last Name')}
          firstValue={form.CustomerFirstName}
          secondValue={form.CustomerLastName}
          getFirstInputVal={(text) => {
            change({ CustomerFirstName: text });
            setEnglishWarning(nameWarning('first', text));
          }}
          getSecondInputVal={(text) => {
            change({ CustomerLastName: text });
            setEnglishWarning(nameWarning('last', text));
          }}
          showErrorMessage={englishWarning ? translateDynamic(englishWarning) : ''}
          onSubmitEditing={submit}
          testID="personal-edit-english"
        />
        <AppText style={styles.label}>
          {t('Chinese Name')}
          <AppText Family="Regular">{` (${t('optional')})`}</AppText>
        </AppText>
        <TwoInputField
          prefix1={t('First Name')}
          prefix2={t('Last Name')}
          firstValue={form.AlternateFirstName}
          secondValue={form.AlternateLastName}
          getFirstInputVal={(text) => {
            change({ AlternateFirstName: text });
            setChineseWarning(nameWarning('first', text));
          }}
          getSecondInputVal={(text) => {
            change({ AlternateLastName: text });
            setChineseWarning(nameWarning('last', text));
          }}
          showErrorMessage={chineseWarning ? translateDynamic(chineseWarning) : ''}
          onSubmitEditing={submit}
          testID="personal-edit-chinese"
        />
        {label('Email')}
        <AppText Family="Regular" style={styles.fixed} testID="personal-edit-email">
          {form.CustomerEmail}
        </AppText>
        {label('Mobile number')}
        <TextField
          accessibilityLabel={t('Mobile number')}
          value={typed}
          keyboardType="numeric"
          maxLength={8}
          LeftAreaCode={{ showArea: () => openSheet('areaCodes') }}
          LeftValue={prefix}
          getInputValue={onTyped}
          getOnEndEditing={(text) => setMobileError(text.length > 0 && !typedMobileValid(text))}
          showError={mobileError}
          showErrorMessage={mobileError ? t('Invalid mobile') : ''}
          onSubmitEditing={submit}
          testID="personal-edit-mobile"
        />
        {label('Birthday month')}
        <AppText Family="Regular" style={styles.fixed} testID="personal-edit-birthday">
          {month === '-' ? '-' : translateDynamic(month)}
        </AppText>
        <AppText Family="Regular" style={styles.tip}>
          {t('BirthdayTip')}
        </AppText>
        {label('Area')}
        <DropdownField
          title={form.CustomerCity}
          placeholder="Area"
          itemClick={() => openSheet('areas')}
          testID="personal-edit-area"
        />
        <AppText style={styles.label}>
          {t('Home address')}
          <AppText Family="Regular">{` (${t('optional')})`}</AppText>
        </AppText>
        <DropdownField
          title={form.CustomerAddress1}
          placeholder={t('District')}
          itemClick={() => {
            if (!form.CustomerCity) $toast.show(translateDynamic('Please select area first'));
            else openSheet('districts');
          }}
          testID="personal-edit-district"
        />
        <View style={styles.gap} />
        <TwoInputField
          prefix1={t('Address line 1')}
          prefix2={translateDynamic('Address line 2')}
          firstValue={form.CustomerAddress2}
          secondValue={form.CustomerAddress3 ?? ''}
          getFirstInputVal={(text) => change({ CustomerAddress2: text })}
          getSecondInputVal={(text) => change({ CustomerAddress3: text })}
          onSubmitEditing={submit}
          testID="personal-edit-address"
        />
        {label('Email preferences')}
        <Pressable
          style={styles.consent}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !form.EmailReference }}
          onPress={() => change({ EmailReference: !form.EmailReference })}
          testID="personal-edit-consent"
        >
          <Image source={form.EmailReference ? boxOff : boxOn} style={styles.box} />
          <AppText Family="Regular" style={styles.consentText}>
            {t('I wish to receive any direct marketing \n communications from Harbrew Hong Kong.')}
          </AppText>
        </Pressable>
        <AppButton
          title={t('Save')}
          isDisable={valid ? undefined : 'disable'}
          onpress={save}
          style={styles.save}
          testID="personal-edit-save"
        />
      </ScrollView>
      <SelectSheet<SheetRow>
        ref={sheet}
        title="Prefix"
        type={sheetList === 'areaCodes' ? undefined : 'NAME'}
        dataSouce={sheetRows}
        adjustHeight={sheetList !== 'districts'}
        itemClick={(row) => onSheetRow(row)}
        testID="personal-edit-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(40) },
  label: {
    fontSize: 16,
    color: commonStyles.TextBlack,
    marginTop: verticalScale(24),
    marginBottom: verticalScale(8),
  },
  gap: { height: verticalScale(8) },
  fixed: { fontSize: 16, color: commonStyles.TextBlack },
  tip: { fontSize: 12, color: palette.TextGray, marginTop: verticalScale(6) },
  consent: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, resizeMode: 'contain', marginRight: scale(12) },
  consentText: { flex: 1, fontSize: 14 },
  save: { marginTop: verticalScale(32) },
});

export default PersonalInformationEditScreen;
