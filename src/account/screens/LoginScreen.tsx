/**
 * The sign-in screen (route `login`, no parameters): e-mail or mobile number
 * and password, or biometrics; "Forgot password" and "Join now" start from
 * here. A successful sign-in returns the root stack to the tabs.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { appEvents, EVENT_OFFSET } from '@/core/events';
import { PageHeader, PageTitle } from '@/ui/headers';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { scale, verticalScale } from '@/ui/styles/scale';

import { AreaCodePicker, type AreaCodePickerHandle } from '../components/AreaCodePicker';
import { EmailLoginForm } from '../components/EmailLoginForm';
import { JoinNowPanel } from '../components/JoinNowPanel';
import { LoginTabBar, type LoginTabKey } from '../components/LoginTabBar';
import { MobileLoginForm } from '../components/MobileLoginForm';
import { DEFAULT_AREA_CODE } from '../services/LoginPage';

export function LoginScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<LoginTabKey>('Email');
  const [areaCode, setAreaCode] = useState(DEFAULT_AREA_CODE);
  const picker = useRef<AreaCodePickerHandle>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    appEvents.emit(EVENT_OFFSET, event.nativeEvent.contentOffset.y);
  };

  return (
    <View style={PublicStyle.page} testID="login-screen">
      <PageHeader title={t('Sign in')} testID="login-header" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <PageTitle title={t('Sign in')} />
        <LoginTabBar selected={tab} onSelect={setTab} />
        {/* Both forms stay mounted so that switching tabs keeps what was typed. */}
        <View style={[styles.form, tab === 'Mobile' ? null : styles.hidden]}>
          <MobileLoginForm
            active={tab === 'Mobile'}
            areaCode={areaCode}
            onAreaCodePress={() => picker.current?.showModal()}
          />
        </View>
        <View style={[styles.form, tab === 'Email' ? null : styles.hidden]}>
          <EmailLoginForm active={tab === 'Email'} />
        </View>
      </ScrollView>
      <JoinNowPanel />
      {/* Outside the scrolling content, so that the sheet rises from the window's bottom edge. */}
      <AreaCodePicker ref={picker} onSelect={(row) => setAreaCode(row.name)} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(30) },
  form: { paddingTop: verticalScale(24) },
  hidden: { display: 'none' },
});

export default LoginScreen;
