/**
 * The member's past rewards month by month (`RewardsHistory`), the month
 * headings staying at the top while their rows scroll; each row gives the
 * status with its date and opens the reward's history detail.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PageTitle } from '@/ui/headers/PageTitle';
import { getImageSource } from '@/ui/images/getImageSource';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { reportScrollOffset } from '../components/ScrollOffset';
import {
  doGetRewardsHistory,
  getRewardsStatus,
  getRewardsStatusTime,
  type RewardsHistorySection,
} from '../services/rewardsManager';
import type { RewardsHistoryRecord } from '../services/rewardsService';
import { byLanguage, monthHeading } from '../services/rewardsView';

/**
 * Takes the section's month as digits, such as "202603", which reads "MARCH 2026" in English. The
 * same digits form the testID, so it does not change with the language.
 */
function MonthHeading({ date }: { date: string }) {
  const heading = monthHeading(date);
  // Blank parts are dropped before joining, so a heading with a year alone reads "2026" without a
  // leading space, and a blank month is never sent for translation.
  const words = [heading.month ? translateDynamic(heading.month) : '', heading.year]
    .filter((word) => word !== '')
    .join(' ');
  return (
    <View style={styles.heading}>
      <View style={styles.divider} />
      <AppText testID={`history-month-${date}`} Family="Bold" style={styles.headingText}>
        {words}
      </AppText>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Joins the status word and its date around a fixed English " on ", so a record of status '30' can
 * read "Redeemed on Mar 11, 2026". Only the name follows the language. A record without a usable
 * picture draws no Image, and the name then takes the whole line.
 */
function HistoryRow({
  record,
  onPress,
  testID,
}: {
  record: RewardsHistoryRecord;
  onPress(): void;
  testID: string;
}) {
  // The hook ties the row to the current language, so a change of language renders it again and
  // picks the other name.
  const { i18n } = useTranslation();
  const picture = getImageSource(record.thumbnail_for_reward_tag);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText style={styles.status}>
        {`${getRewardsStatus(record.Status)} on ${getRewardsStatusTime(record)}`}
      </AppText>
      <View style={styles.line}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <AppText Family="SemiBold" style={styles.name}>
          {byLanguage(i18n.language, record.name_en, record.name_cn)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Loads the history into its own state, not the store, so each opening asks again. Rows come out
 * of the sections as the service grouped them; a press passes the full record on, and the detail
 * page needs no request for it.
 */
export function RewardsHistoryScreen({ navigation }: RootScreenProps<'RewardsHistory'>) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  // Empty until the call succeeds, so loading, a failed first call and a member without history
  // look the same below the title.
  const [sections, setSections] = useState<RewardsHistorySection[]>([]);

  useEffect(() => {
    if (!email) return;
    // Belongs to a single run of the effect. If the email changes while a call is under way, the
    // cleanup lowers the old run's flag and the late answer is dropped, so it cannot replace the
    // new member's sections.
    let open = true;
    $ShowProgress.show();
    // The overlay is taken down whatever the flag says: it covers the app and not just this page,
    // so leaving early must not keep it up. A failure is swallowed and the sections stay as they
    // were.
    doGetRewardsHistory(email)
      .then((found) => {
        if (open) setSections(found);
      })
      .catch(() => undefined)
      .finally(() => $ShowProgress.hidden());
    return () => {
      open = false;
    };
  }, [email]);

  return (
    <View testID="RewardsHistory" style={styles.page}>
      <PageHeader
        testID="RewardsHistory-header"
        navigation={navigation}
        title={t('rewardsDetail.RewardsHistory')}
      />
      <SectionList
        testID="rewards-history-list"
        sections={sections}
        stickySectionHeadersEnabled
        initialNumToRender={20}
        keyExtractor={(item, index) => `${item.name_en ?? ''}-${item.DateEarned ?? ''}-${index}`}
        onScroll={reportScrollOffset}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <PageTitle title={t('rewardsDetail.RewardsHistory')} style={styles.title} />
        }
        renderSectionHeader={({ section }) => <MonthHeading date={section.date} />}
        ItemSeparatorComponent={() => <View style={styles.rowDivider} />}
        renderItem={({ item, index, section }) => (
          <HistoryRow
            testID={`history-row-${section.date}-${index}`}
            record={item}
            onPress={() => navigation.navigate('RewardsHistoryDetail', { data: item })}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The headings stick to the top while rows pass beneath them, so they need a solid background;
 * without it the rows would show through the words. `flex: 1` on the name makes a long one wrap
 * beside the picture instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 32 },
  title: { paddingHorizontal: 16 },
  heading: { backgroundColor: palette.white, paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: palette.borderGray },
  headingText: { fontSize: 13, letterSpacing: 1, color: palette.TextBlack, paddingVertical: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  status: { fontSize: 13, color: palette.TextGray },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 44, height: 44, resizeMode: 'contain', marginRight: 12 },
  name: { flex: 1, fontSize: 15, color: palette.TextBlack },
  rowDivider: { height: 1, backgroundColor: palette.borderGray, marginHorizontal: 16 },
});
