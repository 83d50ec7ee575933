import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { translateDynamic } from '@/i18n';

import { AppButton } from '../buttons/AppButton';
import { popScreen } from '../headers/navigationBack';
import { commonStyles, PublicStyle } from '../styles/AppStyles';
import { scale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { paramHandler, paramText } from './routeParams';

const failure = require('@/assets/img/accountFail.png');

/** Route parameters of the full-page error. */
export interface ErrorFullParams {
  /** Translation key or text already translated. */
  title?: string;
  message?: string;
  /** Where OK leads; without it OK closes the error page. */
  doNext?: () => void;
}

/** The full-page error, mainly for refusals by the anti-fraud check. */
export function ErrorFull() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute();
  const title = paramText(params, 'title') ?? '';
  const message = paramText(params, 'message') ?? '';
  const doNext = paramHandler(params, 'doNext');

  return (
    <View testID="error-full" style={[PublicStyle.page, styles.page]}>
      <View style={styles.content}>
        <Image source={failure} style={styles.picture} />
        <AppText style={styles.title}>{title ? translateDynamic(title) : ''}</AppText>
        <AppText Family="Regular" style={styles.message}>
          {message ? translateDynamic(message) : ''}
        </AppText>
      </View>
      <AppButton
        testID="error-full-ok"
        title={t('buttons.Ok')}
        style={styles.button}
        onpress={() => (doNext ? doNext() : popScreen(navigation))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(15) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  title: { marginTop: 24, fontSize: 24, color: commonStyles.TextBlack, textAlign: 'center' },
  message: { marginTop: 16, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  button: {
    position: 'absolute',
    width: scale(168),
    bottom: verticalScale(50),
    right: scale(15),
  },
});

export default ErrorFull;
