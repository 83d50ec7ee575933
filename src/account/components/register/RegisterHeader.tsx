import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { appEvents, EVENT_HEAD_HEIGHT, EVENT_OFFSET, EVENT_TITLE } from '@/core/events';
import { translateDynamic } from '@/i18n';
import { headerTitleOpacity } from '@/ui/headers';
import { useTopInset } from '@/ui/headers/useTopInset';
import { palette } from '@/ui/styles/palette';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import type { RegisterStateName } from '../../services/registerStateMachine';

const icons = {
  back: require('@/assets/img/icon-nav-left.png') as ImageSourcePropType,
  close: require('@/assets/img/icon-nav-close.png') as ImageSourcePropType,
};

type LeftControl = 'back' | 'close' | 'stepBack' | null;

function leftControlOf(state: RegisterStateName): LeftControl {
  switch (state) {
    case 'MobileSign':
    case 'EmailSign':
    case 'Success':
      return 'back';
    case 'RegisterExistCard':
    case 'SelectNewCard':
      return 'stepBack';
    case 'Pending':
    case 'Failed':
    case 'CreditCardPayment':
      return null;
    default:
      return 'close';
  }
}

export interface RegisterHeaderProps {
  state: RegisterStateName;
  onLeave(): void;
  onQuit(): void;
  onStepBack(): void;
  onSignIn(): void;
}

/** The wizard's bar: its left control by state, the fading small title and "Sign In". */
export function RegisterHeader({
  state,
  onLeave,
  onQuit,
  onStepBack,
  onSignIn,
}: RegisterHeaderProps) {
  const { t } = useTranslation();
  const top = useTopInset();
  const [titleKey, setTitleKey] = useState('');
  const [height, setHeight] = useState(0);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    const subscriptions = [
      appEvents.addListener<string>(EVENT_TITLE, (key) =>
        setTitleKey(typeof key === 'string' ? key : ''),
      ),
      appEvents.addListener<number>(EVENT_HEAD_HEIGHT, (h) => {
        if (typeof h === 'number') setHeight(h);
      }),
      appEvents.addListener<number>(EVENT_OFFSET, (o) => {
        if (typeof o === 'number') setOffset(o);
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [height]);

  const left = leftControlOf(state);
  const press = left === 'back' ? onLeave : left === 'close' ? onQuit : onStepBack;
  const signIn = state === 'MobileSign' || state === 'EmailSign';

  return (
    <View style={[styles.bar, { paddingTop: top, height: 56 + top }]} testID="register-header">
      <View style={styles.side}>
        {left ? (
          <Pressable
            testID={`register-header-${left}`}
            accessibilityRole="button"
            accessibilityLabel={translateDynamic(left === 'close' ? 'Close' : 'Go back')}
            onPress={press}
            hitSlop={10}
          >
            <Image
              source={left === 'close' ? icons.close : icons.back}
              style={[styles.icon, left === 'close' ? styles.green : null]}
            />
          </Pressable>
        ) : null}
      </View>
      <AppText
        Family="SemiBold"
        numberOfLines={1}
        style={[styles.title, { opacity: headerTitleOpacity(offset, height) }]}
      >
        {titleKey ? translateDynamic(titleKey) : ''}
      </AppText>
      <View style={[styles.side, styles.right]}>
        {signIn ? (
          <Pressable testID="register-sign-in" accessibilityRole="link" onPress={onSignIn}>
            <AppText Family="SemiBold" style={styles.link}>
              {t('Sign In')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: palette.white,
  },
  side: { width: 72, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  icon: { width: 24, height: 24 },
  green: { tintColor: palette.PrimaryGreen },
  title: { flex: 1, textAlign: 'center', fontSize: moderateScale(16), color: palette.TextBlack },
  link: { fontSize: moderateScale(14), color: palette.PrimaryGreen },
});
