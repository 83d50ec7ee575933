import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '@/core/state/hooks';
import { registerTypeAction } from '@/core/state/reducers/registerReducer';
import { AppButton } from '@/ui/buttons';
import { commonStyles } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

/** Windows this high or lower leave the explanation out. */
export const SHORT_WINDOW_HEIGHT = 740;

/** The panel at the bottom of the sign-in screen that starts registration. */
export function JoinNowPanel() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  return (
    <View style={styles.panel} testID="login-join-panel">
      <AppText style={styles.title}>{`${t('New to Harbrew Reward')}?`}</AppText>
      {height > SHORT_WINDOW_HEIGHT ? (
        <AppText Family="Regular" style={styles.text}>
          {t('LoginIn_Text_WithHarbrew')}
        </AppText>
      ) : null}
      <AppButton
        testID="login-join-now"
        title={t('Join now')}
        colorType="White"
        style={styles.button}
        fontStyle={styles.buttonLabel}
        onpress={() => {
          dispatch(registerTypeAction('Mobile'));
          navigation.navigate('register');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: commonStyles.HarbourGreen,
    paddingHorizontal: scale(24),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(28),
  },
  title: { color: palette.white, fontSize: moderateScale(17) },
  text: {
    color: commonStyles.TextLittelBlack,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    marginTop: verticalScale(8),
  },
  button: { marginTop: verticalScale(16), width: scale(140) },
  buttonLabel: { color: commonStyles.HarbourGreen },
});
