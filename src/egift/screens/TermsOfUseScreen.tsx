/** The eGift terms (`TermsOfUse`): the built-in terms for the language and the customer's city. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { useAppSelector } from '@/core/state/hooks';
import { selectLoginState } from '@/core/state/selectors';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { giftTermsItems } from '../services/termsText';

/**
 * Takes the place of the header's usual left icon, together with the Close label.
 */
const closeIcon = require('@/assets/img/icon-nav-close.png');

/**
 * Makes no request: the items are worked out during render, so there is no loading or failure
 * state to handle.
 */
export function TermsOfUseScreen({ navigation }: RootScreenProps<'TermsOfUse'>) {
  const { t, i18n } = useTranslation();
  const { CustomerCity } = useAppSelector(selectLoginState);
  // Worked out again on each render, so a change of language or of the customer's city in the
  // store shows at once.
  const items = giftTermsItems({ language: i18n.language, city: CustomerCity });

  // The items are keyed by their index, which holds as long as they are plain text without state
  // of their own. Each is drawn as one paragraph with a leading dash.
  return (
    <View testID="TermsOfUse" style={styles.page}>
      <PageHeader
        navigation={navigation}
        modal
        showHeaderTitle={1}
        title={t('TermsOfUse')}
        leftIcon={closeIcon}
        leftLabel={t('Close')}
        leftOnPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {items.map((item, index) => (
          <AppText key={index} testID={`terms-item-${index}`} style={styles.item}>
            {`- ${item}`}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 40 },
  item: { color: palette.TextBlack, fontSize: 14, lineHeight: 21, marginBottom: 12 },
});
