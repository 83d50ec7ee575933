/** The terms and conditions of an e-stamp promotion (`Term`): its HTML in the app's page, scrolling by itself. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PageHeader } from '@/ui/headers/PageHeader';
import { HtmlPageView } from '@/ui/pages/HtmlPageView';
import { palette } from '@/ui/styles/palette';

import { readTermParams } from '../services/promotionParams';

/**
 * `readTermParams` runs at render and turns a missing or non-text `data` into the empty text, so
 * bad route parameters give an empty page rather than an error. One text key titles both the
 * header and the HTML view.
 */
export function TermScreen({ navigation, route }: RootScreenProps<'Term'>) {
  const { t } = useTranslation();
  return (
    <View testID="Term" style={styles.page}>
      <PageHeader
        testID="Term-header"
        navigation={navigation}
        title={t('common.TermsAndCondition')}
        showHeaderTitle={1}
      />
      <HtmlPageView
        testID="term-page"
        content={readTermParams(route.params)}
        look="text"
        title={t('common.TermsAndCondition')}
        style={styles.terms}
      />
    </View>
  );
}

/**
 * `flex: 1` on `terms` gives the HTML view the height left under the header; it works only because
 * `page` fills the screen itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  terms: { flex: 1, marginHorizontal: 15 },
});
