/**
 * The guest's profile (route `noLoginProfile`): sign in or join, the guest's
 * own language and notification preferences, the about pages, feedback,
 * "Tell a friend" and the app version.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixedAddresses } from '@/core/api/apiConfig';
import { settings } from '@/core/config';
import { guestConfigService } from '@/core/db/guestConfigService';
import { goWebView } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $toast } from '@/core/ports/feedback';
import { getAppVersion, LanguageOptions, TellFriend } from '@/core/utils/appInfoUtil';
import { changeLanguage, type LanguageCode, translateDynamic } from '@/i18n';
import { SHARE_SOCIAL } from '@/platform/share';
import { AppButton } from '@/ui/buttons';
import { PageHeader, PageTitle } from '@/ui/headers';
import { BottomSheetPicker } from '@/ui/pickers/BottomSheetPicker';
import { shareSingle } from '@/ui/share';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { scale, verticalScale } from '@/ui/styles/scale';

import { PreferenceList, type PreferenceSection } from '../components/PreferenceList';
import { ABOUT_SECTION, LANGUAGE_ROWS } from '../components/preferenceSections';
import { VersionLine } from '../components/VersionLine';
import {
  callSupport,
  defaultSupportNumbers,
  feedbackRows,
  readSupportNumbers,
  type SupportNumbers,
  TELL_TARGETS,
} from '../services/supportContacts';

type GuestKind = 'Language' | 'Notifications' | 'FAQs' | 'Terms' | 'Privacy' | 'Feedback' | 'Tell';
type SheetKind = 'Language' | 'Feedback' | 'Tell';

const SHEET_TITLES: Record<SheetKind, string> = {
  Language: 'Language',
  Feedback: 'Feedback',
  Tell: 'Tell a friend',
};
const ENQUIRY = 'General Enquires';

export function NoLoginProfileScreen({ navigation }: RootScreenProps<'noLoginProfile'>) {
  const { t } = useTranslation();
  const [language, setLanguage] = useState<string>(LanguageOptions.ENGLISH);
  const [notification, setNotification] = useState(false);
  const [numbers, setNumbers] = useState<SupportNumbers>(defaultSupportNumbers);
  const [sheetKind, setSheetKind] = useState<SheetKind>('Language');
  const [version, setVersion] = useState('1.0');
  const sheet = useRef<SheetHandle>(null);

  useEffect(() => {
    let live = true;
    guestConfigService
      .getGuestConfig()
      .then((config) => {
        if (!config || !live) return;
        setLanguage(
          config.language === 'zh_CN' ? LanguageOptions.CHINESE : LanguageOptions.ENGLISH,
        );
        setNotification(config.notification === true);
      })
      .catch(() => undefined);
    void readSupportNumbers().then((read) => {
      if (live) setNumbers(read);
    });
    getAppVersion()
      .then((read) => {
        if (live && read) setVersion(read);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onRowPress = (kind: GuestKind) => {
    if (kind === 'Language' || kind === 'Feedback' || kind === 'Tell') {
      setSheetKind(kind);
      sheet.current?.open();
    } else if (kind === 'FAQs')
      goWebView(navigation, { title: 'FAQs', url: fixedAddresses.FAQSURL });
    else if (kind === 'Terms')
      goWebView(navigation, { title: 'Terms', url: fixedAddresses.TERMSURL });
    else if (kind === 'Privacy')
      goWebView(navigation, { title: 'Privacy', url: fixedAddresses.PRIVACYURL });
  };

  const onSwitch = (kind: GuestKind, on: boolean) => {
    if (kind !== 'Notifications') return;
    setNotification(on);
    guestConfigService
      .setGuestNotificationEnable(on)
      .then(() =>
        $toast.show(translateDynamic(on ? 'Notifications opened' : 'Notifications closed')),
      )
      .catch(() => undefined);
  };

  const chooseLanguage = (code: LanguageCode) => {
    setLanguage(code === 'zh_CN' ? LanguageOptions.CHINESE : LanguageOptions.ENGLISH);
    changeLanguage(code);
    guestConfigService.setGuestLanguage(code).catch(() => undefined);
  };

  const onSheetRow = (index: number) => {
    if (sheetKind === 'Language') chooseLanguage(index === 1 ? 'zh_CN' : 'en');
    else if (sheetKind === 'Feedback') {
      if (index === 0) callSupport(numbers.hongKong);
      else if (index === 1) callSupport(numbers.macau);
      else
        shareSingle({
          social: SHARE_SOCIAL.EMAIL,
          message: ENQUIRY,
          subject: ENQUIRY,
          email: settings.supportEmail,
        }).catch(() => undefined);
    } else {
      const social = TELL_TARGETS[index];
      const message = t('shareMessage');
      if (social === SHARE_SOCIAL.EMAIL)
        shareSingle({ social, message, email: '', url: settings.shareLink }).catch(() => undefined);
      else if (social)
        shareSingle({ social, title: '', message, url: settings.shareLink }).catch(() => undefined);
    }
  };

  const sections: PreferenceSection<GuestKind>[] = [
    {
      heading: 'PREFERENCES',
      rows: [
        { title: 'Language', kind: 'Language', value: language },
        { title: 'Notifications', kind: 'Notifications', switchValue: notification },
      ],
    },
    ABOUT_SECTION,
  ];

  const sheetRows =
    sheetKind === 'Language'
      ? LANGUAGE_ROWS
      : sheetKind === 'Feedback'
        ? feedbackRows(numbers)
        : [...TellFriend];

  return (
    <View style={PublicStyle.page} testID="no-login-profile-screen">
      <PageHeader testID="no-login-profile-header" />
      <ScrollView contentContainerStyle={styles.content}>
        <PageTitle title={t('Profile')} />
        <View style={styles.buttons}>
          <AppButton
            title={t('Sign in')}
            colorType="White"
            style={styles.button}
            onpress={() => navigation.push('login')}
            testID="no-login-profile-sign-in"
          />
          <AppButton
            title={t('Join now')}
            style={styles.button}
            onpress={() => navigation.navigate('register')}
            testID="no-login-profile-join"
          />
        </View>
        <PreferenceList
          sections={sections}
          onRowPress={onRowPress}
          onSwitch={onSwitch}
          testID="guest-setting"
        />
        <VersionLine version={version} />
      </ScrollView>
      <BottomSheetPicker
        sheetRef={sheet}
        title={SHEET_TITLES[sheetKind]}
        data={sheetRows}
        card={sheetKind === 'Feedback' ? 'report' : 'card'}
        Btn={(index) => {
          if (typeof index === 'number') onSheetRow(index);
        }}
        testID="guest-setting-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(30) },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: verticalScale(16) },
  button: { flex: 1 },
});

export default NoLoginProfileScreen;
