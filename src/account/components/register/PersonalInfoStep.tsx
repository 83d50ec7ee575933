import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { EVENT_INFODETAIL } from '@/core/events';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { type AccountDetail, createPersonInfoAction } from '@/core/state/reducers/registerReducer';
import { MONTH_NAMES } from '@/core/utils/dateUtil';
import { isEmail } from '@/core/utils/validator';
import { translateDynamic } from '@/i18n';
import { DropdownField, TextField } from '@/ui/fields';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import { DEFAULT_AREA_CODE } from '../../services/LoginPage';
import type { RegisterStateName } from '../../services/registerStateMachine';
import { userService } from '../../services/userService';
import { AreaCodePicker, type AreaCodePickerHandle } from '../AreaCodePicker';
import { emailCheckOf, isFreeMobileReply } from './replies';
import { failureMessage, useBottomButton, useStepReport, useStepSubmit } from './stepEvents';

const boxes = {
  on: require('@/assets/img/radiobuttonOn.png') as ImageSourcePropType,
  off: require('@/assets/img/radiobuttonOff.png') as ImageSourcePropType,
};

const TITLES = ['Mr', 'Ms', 'Miss', 'Mrs', 'N/A'].map((label, i) => ({ id: i + 1, label }));
const MONTHS = MONTH_NAMES.map((label, i) => ({ id: i + 1, label }));

const NAME_LIMIT = 20;

type NameWarning = 'WarningFistName' | 'WarningLastName' | null;

function warningFor(which: 'first' | 'last', text: string): NameWarning {
  if (Array.from(text).length <= NAME_LIMIT) return null;
  return which === 'first' ? 'WarningFistName' : 'WarningLastName';
}

function nameFits(text: string): boolean {
  const length = Array.from(text).length;
  return length >= 1 && length <= NAME_LIMIT;
}

function mobileAcceptable(number: string): boolean {
  return number.length === 0 || (/^\d{8}$/.test(number) && !number.startsWith('999'));
}

export interface PersonalInfoStepProps {
  doNext(): void;
  registerType: RegisterStateName;
}

/** The account-details step: the other contact, names, birth month and marketing consent. */
export function PersonalInfoStep({ doNext }: PersonalInfoStepProps) {
  const { t } = useTranslation();
  const submit = useStepSubmit();
  const dispatch = useAppDispatch();
  const emailSignUp = useAppSelector((s) => s.registerReducer.accountType) === 'Email';
  const areaPicker = useRef<AreaCodePickerHandle>(null);
  const titleSheet = useRef<SelectSheetHandle>(null);
  const monthSheet = useRef<SelectSheetHandle>(null);
  const [areaCode, setAreaCode] = useState(DEFAULT_AREA_CODE);
  const [contact, setContact] = useState('');
  const [contactError, setContactError] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [english, setEnglish] = useState({ first: '', last: '' });
  const [chinese, setChinese] = useState({ first: '', last: '' });
  const [englishWarning, setEnglishWarning] = useState<NameWarning>(null);
  const [chineseWarning, setChineseWarning] = useState<NameWarning>(null);
  const [month, setMonth] = useState('');
  const [marketing, setMarketing] = useState(false);

  const associatedAccount = emailSignUp
    ? contact.length === 8
      ? `${areaCode.substring(1)}${contact}`
      : ''
    : contact;
  const data: AccountDetail = {
    associatedAccount,
    englishName: { prefix: title, fistName: english.first, LastName: english.last },
    chineseName: { prefix: '', fistName: chinese.first, lastName: chinese.last },
    birthday: month,
    emailPeferences: marketing,
  };
  const flag =
    (emailSignUp ? mobileAcceptable(contact) : isEmail(contact)) &&
    nameFits(english.first) &&
    nameFits(english.last);

  const key = JSON.stringify(data);
  useEffect(() => {
    dispatch(createPersonInfoAction(JSON.parse(key) as AccountDetail));
  }, [key, dispatch]);
  useStepReport(EVENT_INFODETAIL, { data, flag });

  useBottomButton('PersonalInfo', async () => {
    if (emailSignUp && contact.length === 0) {
      doNext();
      return;
    }
    $ShowProgress.show();
    try {
      if (emailSignUp) {
        const reply = await userService.validateMobile(`${areaCode.substring(1)}${contact}`);
        $ShowProgress.hidden();
        if (isFreeMobileReply(reply)) doNext();
        else setContactError(t('This mobile number is already taken'));
        return;
      }
      const check = emailCheckOf(await userService.validateEmail(contact));
      $ShowProgress.hidden();
      if (check.free) {
        doNext();
        return;
      }
      $toast.showError(check.error);
      setContactError(check.error);
    } catch (reason) {
      $ShowProgress.hidden();
      if (emailSignUp) return;
      $toast.showError(reason);
      setContactError(failureMessage(reason));
    }
  });

  return (
    <View testID="register-details-step">
      {emailSignUp ? (
        <>
          <AppText Family="SemiBold" style={styles.label}>
            {`${t('Mobile number')} (${t('optional')})`}
          </AppText>
          <TextField
            testID="register-details-mobile"
            onSubmitEditing={submit}
            placeholder={t('Mobile number')}
            keyboardType="number-pad"
            maxLength={8}
            LeftAreaCode={{ showArea: () => areaPicker.current?.showModal() }}
            LeftValue={areaCode}
            showError={contactError !== null}
            showErrorMessage={contactError ?? undefined}
            getInputValue={(typed) => {
              setContactError(null);
              setContact(typed);
            }}
            getOnEndEditing={(typed) => {
              if (!mobileAcceptable(typed)) setContactError(t('Invalid mobile'));
            }}
          />
        </>
      ) : (
        <>
          <AppText Family="SemiBold" style={styles.label}>
            {t('Email')}
          </AppText>
          <TextField
            testID="register-details-email"
            onSubmitEditing={submit}
            placeholder={t('Email')}
            keyboardType="email-address"
            showError={contactError !== null}
            showErrorMessage={contactError ?? undefined}
            getInputValue={(typed) => {
              setContactError(null);
              setContact(typed);
            }}
            getOnEndEditing={(typed) => {
              if (typed.length > 0 && !isEmail(typed)) setContactError(t('Invalid email'));
            }}
          />
        </>
      )}

      <AppText Family="SemiBold" style={styles.label}>
        {t('English Name')}
      </AppText>
      <DropdownField
        testID="register-details-title"
        placeholder={t('Prefix (optional)')}
        title={title ? translateDynamic(title) : ''}
        itemClick={() => titleSheet.current?.showModal()}
      />
      <View style={styles.gap} />
      <NameFields
        testIDPrefix="register-details-"
        warningTestID="register-details-english-warning"
        warning={englishWarning}
        onChange={(which, typed) => {
          setEnglish((name) => ({ ...name, [which]: typed }));
          setEnglishWarning(warningFor(which, typed));
        }}
      />

      <AppText Family="SemiBold" style={styles.label}>
        {`${t('Chinese Name')} (${t('optional')})`}
      </AppText>
      <NameFields
        testIDPrefix="register-details-chinese-"
        warningTestID="register-details-chinese-warning"
        warning={chineseWarning}
        onChange={(which, typed) => {
          setChinese((name) => ({ ...name, [which]: typed }));
          setChineseWarning(warningFor(which, typed));
        }}
      />

      <AppText Family="SemiBold" style={styles.label}>
        {`${t('Birth Month')} (${t('optional')})`}
      </AppText>
      <AppText Family="Regular" style={styles.hint}>
        {`${t('CreateAccountDetail_InputBirthday')}.`}
      </AppText>
      <DropdownField
        testID="register-details-month"
        placeholder={t('Birth Month')}
        title={month ? translateDynamic(month) : ''}
        itemClick={() => monthSheet.current?.showModal()}
      />

      <AppText Family="SemiBold" style={styles.label}>
        {t('Email preferences')}
      </AppText>
      <Pressable
        testID="register-details-marketing"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: marketing }}
        style={styles.consent}
        onPress={() => setMarketing((on) => !on)}
      >
        <Image source={marketing ? boxes.on : boxes.off} style={styles.box} />
        <AppText Family="Regular" style={styles.consentText}>
          {t('CreateAccountDetail_Agree')}
        </AppText>
      </Pressable>
      <AppText Family="Regular" style={styles.hint}>
        {`${t('CreateAccountDetail_AgreeClick')} ${t('Terms of Services')} ${t('and')} ${t('Privacy Policy')}`}
      </AppText>

      <AreaCodePicker
        ref={areaPicker}
        testID="register-details-area-code"
        onSelect={(row) => setAreaCode(row.name)}
      />
      <SelectSheet
        ref={titleSheet}
        title={t('Prefix (optional)')}
        type="NAME"
        dataSouce={TITLES}
        testID="register-details-title-sheet"
        itemClick={(row) => setTitle(String(row.label ?? ''))}
      />
      <SelectSheet
        ref={monthSheet}
        title={t('Birth Month')}
        type="BIRTHDAY"
        adjustHeight={false}
        dataSouce={MONTHS}
        testID="register-details-month-sheet"
        itemClick={(row) => setMonth(String(row.label ?? ''))}
      />
    </View>
  );
}

/** A first and a last name field with the warning either one raised. */
function NameFields({
  testIDPrefix,
  warningTestID,
  warning,
  onChange,
}: {
  testIDPrefix: string;
  warningTestID: string;
  warning: NameWarning;
  onChange(which: 'first' | 'last', typed: string): void;
}) {
  const { t } = useTranslation();
  const submit = useStepSubmit();
  return (
    <>
      <TextField
        testID={`${testIDPrefix}first-name`}
        onSubmitEditing={submit}
        placeholder={t('First Name')}
        getInputValue={(typed) => onChange('first', typed)}
      />
      <View style={styles.gap} />
      <TextField
        testID={`${testIDPrefix}last-name`}
        onSubmitEditing={submit}
        placeholder={t('Last Name')}
        getInputValue={(typed) => onChange('last', typed)}
      />
      {warning ? (
        <AppText Family="Regular" style={styles.warning} testID={warningTestID}>
          {t(warning)}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: moderateScale(15),
    color: palette.TextBlack,
    marginTop: verticalScale(18),
    marginBottom: verticalScale(8),
  },
  hint: { fontSize: moderateScale(13), color: palette.TextGray, marginBottom: verticalScale(8) },
  gap: { height: verticalScale(8) },
  warning: { color: palette.errorRed, fontSize: moderateScale(12), marginTop: 6, marginLeft: 6 },
  consent: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  box: { width: 22, height: 22, marginRight: 10 },
  consentText: { flex: 1, fontSize: moderateScale(13), color: palette.TextBlack },
});
