/** The store's phone number: "Call ..." in green while the store is open, else the bare number. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Store } from '@/core/db';
import { dialPhone } from '@/core/links/systemLinks';
import { useAppSelector } from '@/core/state/hooks';
import { selectStoreState } from '@/core/state/selectors';
import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { isStoreOpening } from '../../services/storeHours';
import { detailStyles } from './detailStyles';

export function StoreContactRow({ storeData }: { storeData: Store }) {
  const { t } = useTranslation();
  // The holiday flag comes from the app state here, not through a prop, and decides which hours
  // the open check uses.
  const isPublicHoliday = useAppSelector(selectStoreState).isPublicHoliday;
  // A missing number becomes an empty text, so the template below cannot print "null" or
  // "undefined".
  const phone = storeData.phone ?? '';
  // Judged once per render and no timer runs, so a store that closes while the screen is open
  // keeps its call link until something redraws the row.
  const open = isStoreOpening(storeData, isPublicHoliday);
  // Only the open branch can be pressed; the closed one is plain text. The differing test ids tell
  // the two apart.
  return (
    <View style={detailStyles.section}>
      <AppText Family="Bold" style={detailStyles.heading}>
        {t('CONTACT')}
      </AppText>
      {open ? (
        <Pressable
          testID="store-detail-call"
          accessibilityRole="link"
          onPress={() => void dialPhone(phone)}
        >
          <AppText style={[styles.line, styles.call]}>{`Call ${phone}`}</AppText>
        </Pressable>
      ) : (
        <AppText testID="store-detail-phone" style={styles.line}>
          {phone}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: moderateScale(15), marginTop: scale(8) },
  call: { color: commonStyles.HarbrewGreen },
});
