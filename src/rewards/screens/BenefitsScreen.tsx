/**
 * What each tier gives (`Benefits`): the built-in benefits under three tabs,
 * Welcome first whatever the member's tier; the tab bar stays at the top
 * while the rows scroll. The last row opens the brand site's page on the
 * members' benefits in the system browser.
 */
import * as WebBrowser from 'expo-web-browser';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PageTitle } from '@/ui/headers/PageTitle';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { reportScrollOffset } from '../components/ScrollOffset';
import {
  BENEFIT_TABS,
  type BenefitPicture,
  BENEFITS_PAGE_PATH,
  benefitsOf,
} from '../services/benefitTable';

/**
 * Each require names its file literally because the bundler resolves images while building and
 * cannot follow a computed path. The Record type makes a picture name without an entry here a type
 * error, so a new name in the benefit table needs a line in this map too.
 */
const PICTURES: Record<BenefitPicture, number> = {
  'rewards-c-09-icon-3-copy': require('@/assets/img/rewards-c-09-icon-3-copy.png'),
  rewards_benifits_2: require('@/assets/img/rewards_benifits_2.png'),
  rewards_benifits_3: require('@/assets/img/rewards_benifits_3.png'),
  rewards_benifits_4: require('@/assets/img/rewards_benifits_4.png'),
  rewards_benifits_5: require('@/assets/img/rewards_benifits_5.png'),
  rewards_benifits_6: require('@/assets/img/rewards_benifits_6.png'),
  rewards_benifits_7: require('@/assets/img/rewards_benifits_7.png'),
};
const arrow = require('@/assets/img/icon-arrow-right.png');

/** Opens the members' benefits page of the brand site; a browser that cannot open shows nothing. */
function openBenefitsPage(): void {
  // The site and the path are joined as they stand, so the path has to bring its own leading
  // slash. The press handler does not wait for the promise; without the catch, a failed opening
  // would surface as an unhandled rejection.
  WebBrowser.openBrowserAsync(`${settings.brandSite}${BENEFITS_PAGE_PATH}`).catch(() => undefined);
}

/**
 * One number, the chosen tab, drives the whole page: it selects the tier whose rows are listed,
 * the heading above them and the look of the tabs. Pressing a tab sets that number, and the redraw
 * swaps the rows.
 */
export function BenefitsScreen({ navigation }: RootScreenProps<'Benefits'>) {
  // The hook redraws the page when the language changes. That matters here because the tab labels,
  // the heading and the rows pick their language during rendering.
  const { t, i18n } = useTranslation();
  // A position in BENEFIT_TABS, not a tier. It is only ever set from the index of a drawn tab, so
  // the lookups below stay in range. It starts at 0 and does not consult the member's tier.
  const [tab, setTab] = useState(0);
  // The list has one section, that of the chosen tab, so there is one sticky header and it can
  // hold the tab bar. Switching from tab 0 to tab 1 replaces the section and its key. The memo
  // keeps the same array for redraws that leave the tab alone.
  const sections = useMemo(
    () => [{ key: BENEFIT_TABS[tab].tier, data: benefitsOf(BENEFIT_TABS[tab].tier) }],
    [tab],
  );

  // The title is the list's header and scrolls away, whereas the tabs and heading form the section
  // header and stick. Moving the tabs into the list header would let them scroll off. Row texts
  // have two languages only: 'en' shows the English one, and any other language, such as 'zh_CN',
  // the Chinese one.
  return (
    <View testID="Benefits" style={styles.page}>
      <PageHeader testID="Benefits-header" navigation={navigation} />
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item) => item.id}
        onScroll={reportScrollOffset}
        scrollEventThrottle={16}
        ListHeaderComponent={<PageTitle title={t('rewardsDetail.Benefits')} style={styles.title} />}
        renderSectionHeader={() => (
          <View style={styles.sticky}>
            <View accessibilityRole="tablist" style={styles.tabs}>
              {BENEFIT_TABS.map((entry, index) => (
                <Pressable
                  key={entry.tier}
                  testID={`benefits-tab-${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: index === tab }}
                  onPress={() => setTab(index)}
                  style={[styles.tab, index === tab ? styles.tabChosen : null]}
                >
                  <AppText
                    Family={index === tab ? 'Bold' : 'Regular'}
                    style={index === tab ? styles.tabTextChosen : styles.tabText}
                  >
                    {translateDynamic(entry.tab)}
                  </AppText>
                </Pressable>
              ))}
            </View>
            <AppText testID="benefits-heading" Family="Bold" style={styles.heading}>
              {translateDynamic(BENEFIT_TABS[tab].heading)}
            </AppText>
          </View>
        )}
        renderItem={({ item }) => (
          <View testID={`benefit-${item.id}`} style={styles.row}>
            <Image source={PICTURES[item.picture]} style={styles.picture} />
            <AppText style={styles.text}>{i18n.language === 'en' ? item.en : item.cn}</AppText>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Pressable
              testID="benefits-learn-more"
              accessibilityRole="link"
              onPress={openBenefitsPage}
              style={styles.link}
            >
              <AppText Family="SemiBold" style={styles.linkText}>
                {t('rewardsDetail.LearnmoreRewards')}
              </AppText>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
          </View>
        }
      />
    </View>
  );
}

/**
 * The sticky block needs its opaque background, since the rows pass beneath it while scrolling.
 * The chosen tab is told apart by its own 3-point underline, drawn above the 1-point line of the
 * whole bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { paddingHorizontal: 16 },
  sticky: { backgroundColor: palette.white, paddingHorizontal: 16 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.borderGray },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabChosen: { borderBottomWidth: 3, borderBottomColor: palette.HarbrewGreen },
  tabText: { fontSize: 15, color: palette.TextGray },
  tabTextChosen: { fontSize: 15, color: palette.HarbrewGreen },
  heading: { fontSize: 13, letterSpacing: 1, color: palette.TextBlack, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 44, height: 44, resizeMode: 'contain' },
  text: { flex: 1, marginLeft: 14, fontSize: 14, color: palette.TextBlack, lineHeight: 20 },
  footer: {
    marginTop: 16,
    marginHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.borderGray,
    marginBottom: 32,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  linkText: { fontSize: 14, color: palette.TextBlack },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
