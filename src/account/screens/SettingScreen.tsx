/**
 * Settings of the signed-in customer (route `Setting`): language,
 * notifications, biometric sign-in, shake to pay, print receipts, the passcode
 * lock, the about pages, feedback and "Tell a friend". Every switch but print
 * receipts is kept in the user's settings on the phone; print receipts is a
 * flag of the customer record on the server.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixedAddresses } from '@/core/api/apiConfig';
import { userConfigService } from '@/core/db/userConfigService';
import {
  appEvents,
  EVENT_CHANGEPASSCODE,
  EVENT_CHNAGELAN,
  EVENT_SETPASSCODE,
  EVENT_SHAKE_PAY_ENABLE,
} from '@/core/events';
import {
  goPasscodeScreen,
  goWebView,
  PASSCODE_CHANGE,
  PASSCODE_CLOSE,
  PASSCODE_SET,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionGetCustomerInfo } from '@/core/state/reducers/profileReducer';
import { selectCustomerEmail } from '@/core/state/selectors';
import { getPlainItem, PLAIN_KEY_IS_ENABLE, setPlainItem } from '@/core/storage/plainStore';
import { getAppVersion, LanguageOptions, TellFriend } from '@/core/utils/appInfoUtil';
import { changeLanguage, type LanguageCode, translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers';
import { BottomSheetPicker } from '@/ui/pickers/BottomSheetPicker';
import { shareSingle } from '@/ui/share';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { scale, verticalScale } from '@/ui/styles/scale';

import { PreferenceList, type PreferenceSection } from '../components/PreferenceList';
import { ABOUT_SECTION, LANGUAGE_ROWS } from '../components/preferenceSections';
import { VersionLine } from '../components/VersionLine';
import { disableBiometricSignIn, enableBiometricSignIn } from '../services/biometricHelper';
import { doGetCustomerInfo } from '../services/customerProfileService';
import {
  callSupport,
  defaultSupportNumbers,
  feedbackRows,
  mailSupport,
  readSupportNumbers,
  storeLink,
  type SupportNumbers,
  TELL_TARGETS,
} from '../services/supportContacts';

/**
 * Identifies a row to both handlers and is part of its test id, as in `setting-receipts-switch`; a
 * renamed kind changes that id too.
 */
type SettingKind =
  | 'Language'
  | 'Notifications'
  | 'Biometric'
  | 'Shake'
  | 'receipts'
  | 'Passcode'
  | 'FAQs'
  | 'Terms'
  | 'Privacy'
  | 'Feedback'
  | 'Tell';

/**
 * The contents the single bottom sheet can take. `sheetKind` decides its title, its rows and what
 * a picked row does.
 */
type SheetKind = 'Language' | 'Feedback' | 'Tell' | 'Passcode';

interface Switches {
  Notifications: boolean;
  Biometric: boolean;
  Shake: boolean;
  receipts: boolean;
  Passcode: boolean;
}

/**
 * The order matters: `onSheetRow` takes index 0 as turning the lock off and any other row as
 * changing the passcode.
 */
const PASSCODE_ROWS = [{ card_name: 'Turn Passcode off' }, { card_name: 'Change passcode' }];
const SHEET_TITLES: Record<SheetKind, string> = {
  Language: 'Language',
  Feedback: 'Feedback',
  Tell: 'Tell a friend',
  Passcode: 'Passcode lock',
};

/**
 * Anything other than 'zh_CN', including a missing setting, is shown as English.
 */
const languageLabel = (language: unknown) =>
  language === 'zh_CN' ? LanguageOptions.CHINESE : LanguageOptions.ENGLISH;

/** The passcode screen's report of a new passcode or of the lock turned off. */
function passcodeReport(value: unknown): { state: boolean; pwd: string } | null {
  if (!value || typeof value !== 'object') return null;
  const { state, pwd } = value as { state?: unknown; pwd?: unknown };
  // A report without a real boolean is ignored as a whole, so the lock is neither shown nor stored
  // from a half-filled payload.
  if (typeof state !== 'boolean') return null;
  // The passcode may be absent, as when the lock is turned off: `{ state: false }` becomes `{
  // state: false, pwd: '' }`.
  return { state, pwd: typeof pwd === 'string' ? pwd : '' };
}

/**
 * Opens with default values and lets several independent reads fill them in, in whatever order
 * they finish. After that a switch goes through `onSwitch` and a pressed row through `onRowPress`,
 * which may open the shared sheet; its picks return through `onSheetRow`. The passcode screen
 * answers by app events.
 */
export function SettingScreen({ navigation }: RootScreenProps<'Setting'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The key under which the phone's settings are read and saved. When it changes, the effect below
  // runs again and reads for the new customer.
  const email = useAppSelector(selectCustomerEmail) ?? '';
  const [language, setLanguage] = useState<string>(LanguageOptions.ENGLISH);
  const [switches, setSwitches] = useState<Switches>({
    Notifications: true,
    Biometric: false,
    Shake: false,
    receipts: false,
    Passcode: false,
  });
  const [numbers, setNumbers] = useState<SupportNumbers>(defaultSupportNumbers);
  const [sheetKind, setSheetKind] = useState<SheetKind>('Language');
  const [version, setVersion] = useState('1.0');
  const sheet = useRef<SheetHandle>(null);
  // The reads can finish after the screen has closed; this flag keeps their late answers from
  // setting state.
  const mounted = useRef(true);

  // Merges the given switches into the newest state, so reads that finish together don't undo each
  // other. Its empty dependency list keeps it stable, which stops the effect below from running on
  // each render.
  const show = useCallback((changes: Partial<Switches>) => {
    if (mounted.current) setSwitches((current) => ({ ...current, ...changes }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Null means "not read yet", which is different from false. Both values live in this effect
    // run, so a new email starts with neither known.
    let deviceAllowed: boolean | null = null;
    let storedBiometric: boolean | null = null;
    // Biometric sign-in shows on only when the stored setting and this phone's flag agree.
    const showBiometric = () => {
      // A phone flag of false settles it without waiting for the setting. Otherwise the later read
      // decides: flag 'true' first leaves the switch alone while the setting is null, then a
      // stored true turns it on.
      if (deviceAllowed === false) show({ Biometric: false });
      else if (deviceAllowed === true && storedBiometric !== null)
        show({ Biometric: storedBiometric });
    };
    void getPlainItem(PLAIN_KEY_IS_ENABLE)
      .then(async (flag) => {
        deviceAllowed = flag === 'true';
        // A flag that was never written is stored as an explicit 'false'. If that write fails,
        // `showBiometric` is skipped here.
        if (!deviceAllowed) await setPlainItem(PLAIN_KEY_IS_ENABLE, 'false');
        showBiometric();
      })
      .catch(() => undefined);
    void userConfigService
      .getUserConfig(email)
      .then((config) => {
        // Without stored settings the initial values stay: English, notifications on and the other
        // switches off.
        if (!config || !mounted.current) return;
        setLanguage(languageLabel(config.language));
        // Must be set before `showBiometric` runs below, which would otherwise still find null. It
        // is left out of the `show` call because the phone's flag has a say too.
        storedBiometric = config.biometric === true;
        show({
          Notifications: config.notification === true,
          Shake: config.shakePay === true,
          Passcode: config.passcodeLock === true,
        });
        showBiometric();
      })
      .catch(() => undefined);
    void readSupportNumbers().then((read) => {
      if (mounted.current) setNumbers(read);
    });
    void doGetCustomerInfo()
      .then((record) => {
        // The two are opposites: a set Ereceipt means that print receipts is off.
        show({ receipts: !record.Ereceipt });
        dispatch(actionGetCustomerInfo(record));
      })
      .catch(() => $toast.showError(translateDynamic('get customer info failed')))
      .finally(() => {
        // Placed in `finally`, so the version is read whether or not the customer record could be
        // fetched.
        void getAppVersion()
          .then((read) => {
            // An empty answer leaves the '1.0' from the initial state on the page.
            if (mounted.current && read) setVersion(read);
          })
          .catch(() => undefined);
      });
    // The end of setting or turning off the passcode: the report moves the switch at once and is
    // then saved, without the screen waiting for the save.
    const offSet = appEvents.addListener(EVENT_SETPASSCODE, (value: unknown) => {
      const report = passcodeReport(value);
      if (!report) return;
      show({ Passcode: report.state });
      userConfigService.setUserPayPasscode(email, report.state, report.pwd).catch(() => undefined);
    });
    const offChange = appEvents.addListener(EVENT_CHANGEPASSCODE, (value: unknown) => {
      // Just the value `true` reopens the passcode screen, now in set mode. The new passcode then
      // comes in through the listener above.
      if (value === true) goPasscodeScreen(navigation, PASSCODE_SET, { from: 'Settings' });
    });
    // Runs on leaving and also when a dependency changes, in which case the next run sets
    // `mounted` back to true. Without the removals, old listeners would save a passcode under the
    // previous email.
    return () => {
      mounted.current = false;
      offSet.remove();
      offChange.remove();
    };
  }, [dispatch, email, navigation, show]);

  // The kind is set together with the opening, because title and rows are worked out from it when
  // the screen renders.
  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    sheet.current?.open();
  };

  // Handles the rows that lead somewhere. The kinds with a switch match no branch, so pressing
  // such a row does nothing here.
  const onRowPress = (kind: SettingKind) => {
    if (kind === 'Language' || kind === 'Feedback' || kind === 'Tell') openSheet(kind);
    else if (kind === 'FAQs') goWebView(navigation, { title: 'FAQs', url: fixedAddresses.FAQSURL });
    else if (kind === 'Terms')
      goWebView(navigation, { title: 'Terms', url: fixedAddresses.TERMSURL });
    else if (kind === 'Privacy')
      goWebView(navigation, { title: 'Privacy', url: fixedAddresses.PRIVACYURL });
  };

  // Turning off shows at once and doesn't wait for the clean-up; turning on shows just after
  // `enableBiometricSignIn` answers 'enabled'.
  const switchBiometric = async (on: boolean) => {
    if (!on) {
      show({ Biometric: false });
      await disableBiometricSignIn(email).catch(() => undefined);
      return;
    }
    // Stays off until the keychain answered and the server accepted this phone's key.
    show({ Biometric: false });
    // A thrown error becomes an ordinary outcome, so it ends like any other answer than 'enabled':
    // the switch stays off and nothing escapes the `void` call in `onSwitch`.
    const outcome = await enableBiometricSignIn(email).catch(() => 'enrolmentFailed' as const);
    if (outcome === 'enabled') show({ Biometric: true });
  };

  // Print receipts lives on the server, so this one shows progress and waits for the answer. The
  // switch moves first and is put back if the call fails.
  const switchReceipts = async (on: boolean) => {
    $ShowProgress.show();
    show({ receipts: on });
    try {
      await userConfigService.setUserPrintReceiptsEnable(email, on);
      // Hidden in both branches before the toast, so the progress display is gone by the time the
      // result is announced.
      $ShowProgress.hidden();
      $toast.show(translateDynamic(on ? 'Print receipts opened' : 'Print receipts closed'));
    } catch {
      $ShowProgress.hidden();
      $toast.showError(translateDynamic('Set receipt error'));
      // Returns to the opposite of what was asked: a refused `true` puts the switch back to false.
      show({ receipts: !on });
    }
  };

  // Notifications and shake to pay change at once and save in the background. Biometric, receipts
  // and passcode depend on an answer from elsewhere and take their own paths.
  const onSwitch = (kind: SettingKind, on: boolean) => {
    if (kind === 'Notifications') {
      show({ Notifications: on });
      $toast.show(translateDynamic(on ? 'Notifications opened' : 'Notifications closed'));
      userConfigService.setUserNotificationEnable(email, on).catch(() => undefined);
    } else if (kind === 'Shake') {
      show({ Shake: on });
      $toast.show(translateDynamic(on ? 'Shake to pay opened' : 'Shake to pay closed'));
      // Tells listeners straight away, so shake to pay follows the switch without anyone rereading
      // the stored setting.
      appEvents.emit(EVENT_SHAKE_PAY_ENABLE, on);
      userConfigService.setUserShakePayEnable(email, on).catch(() => undefined);
    } else if (kind === 'Biometric') {
      void switchBiometric(on);
    } else if (kind === 'receipts') {
      void switchReceipts(on);
    } else if (kind === 'Passcode') {
      // The switch follows the passcode screen's report, not the finger.
      if (switches.Passcode) openSheet('Passcode');
      else goPasscodeScreen(navigation, PASSCODE_SET, { from: 'Settings' });
    }
  };

  // The app changes language before the event goes out, so listeners that fetch texts in response
  // already get the new ones. The save comes last and isn't waited for.
  const chooseLanguage = (code: LanguageCode) => {
    setLanguage(languageLabel(code));
    changeLanguage(code);
    appEvents.emit(EVENT_CHNAGELAN, code);
    userConfigService.setUserLanguage(email, code).catch(() => undefined);
  };

  // An index means something only together with `sheetKind`, so these branches have to keep the
  // same order as the row lists given to the sheet.
  const onSheetRow = (index: number) => {
    if (sheetKind === 'Language') {
      chooseLanguage(index === 1 ? 'zh_CN' : 'en');
    } else if (sheetKind === 'Feedback') {
      // Index 0 calls the Hong Kong number, 1 the Macau number, and any later row writes a mail
      // instead.
      if (index === 0) callSupport(numbers.hongKong);
      else if (index === 1) callSupport(numbers.macau);
      else
        void mailSupport().then((opened) => {
          if (!opened) $toast.show(translateDynamic('Sorry, send email error'));
        });
    } else if (sheetKind === 'Tell') {
      const message = t('shareMessage');
      // Looked up by position, so `TELL_TARGETS` must follow the order of the `TellFriend` rows.
      // An index past its end gives undefined and nothing is shared.
      const social = TELL_TARGETS[index];
      if (social)
        shareSingle({ social, title: '', message, url: storeLink() }).catch(() => undefined);
    } else if (sheetKind === 'Passcode') {
      goPasscodeScreen(navigation, index === 0 ? PASSCODE_CLOSE : PASSCODE_CHANGE, {
        from: 'Settings',
      });
    }
  };

  // Built anew on each render, so the rows carry the current switch values and language label.
  const sections: PreferenceSection<SettingKind>[] = [
    {
      heading: 'PREFERENCES',
      rows: [
        { title: 'Language', kind: 'Language', value: language },
        { title: 'Notifications', kind: 'Notifications', switchValue: switches.Notifications },
        { title: 'Biometric sign in', kind: 'Biometric', switchValue: switches.Biometric },
        { title: 'Shake to pay', kind: 'Shake', switchValue: switches.Shake },
        { title: 'Print receipts', kind: 'receipts', switchValue: switches.receipts },
      ],
    },
    {
      heading: 'SECURITY',
      rows: [{ title: 'Passcode lock', kind: 'Passcode', switchValue: switches.Passcode }],
    },
    ABOUT_SECTION,
  ];

  // The rows for the current sheet; reordering any of these lists means changing `onSheetRow` too.
  // `TellFriend` is spread into a new array, so the picker doesn't hold the shared list itself.
  const sheetRows =
    sheetKind === 'Language'
      ? LANGUAGE_ROWS
      : sheetKind === 'Feedback'
        ? feedbackRows(numbers)
        : sheetKind === 'Tell'
          ? [...TellFriend]
          : PASSCODE_ROWS;
  const rowKind = sheetKind === 'Feedback' ? 'report' : sheetKind === 'Passcode' ? null : 'card';

  return (
    <View style={PublicStyle.page} testID="setting-screen">
      <PageHeader title={t('Settings')} showHeaderTitle={1} testID="setting-header" />
      <ScrollView contentContainerStyle={styles.content}>
        <PreferenceList
          sections={sections}
          onRowPress={onRowPress}
          onSwitch={onSwitch}
          testID="setting"
        />
        <VersionLine version={version} />
      </ScrollView>
      <BottomSheetPicker
        sheetRef={sheet}
        title={SHEET_TITLES[sheetKind]}
        data={sheetRows}
        card={rowKind}
        Btn={(index) => {
          // The picker can call back with something other than a row number; such calls are
          // dropped. Index 0 is a valid row, so the test is on the type and not on truthiness.
          if (typeof index === 'number') onSheetRow(index);
        }}
        testID="setting-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(30) },
});

export default SettingScreen;
