/**
 * The full-page error's view: the failure picture, a title and a message in
 * the middle, and OK at the bottom right.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { commonStyles, PublicStyle } from '../styles/AppStyles';
import { scale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';

const failure = require('@/assets/img/accountFail.png');

export interface ErrorPageProps {
  testID: string;
  okTestID: string;
  title: string;
  message: string;
  onOk(): void;
}

export function ErrorPage({ testID, okTestID, title, message, onOk }: ErrorPageProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[PublicStyle.page, styles.page]}>
      <View style={styles.content}>
        <Image source={failure} style={styles.picture} />
        <AppText style={styles.title}>{title}</AppText>
        <AppText Family="Regular" style={styles.message}>
          {message}
        </AppText>
      </View>
      <AppButton testID={okTestID} title={t('buttons.Ok')} style={styles.button} onpress={onOk} />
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
