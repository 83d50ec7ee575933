/**
 * An e-stamp promotion (`Promotion`): its title, period and text, the row to
 * its terms, the member's stamp card (a grid of numbered stamps or a ring)
 * and Order now, which returns to the tabs and opens the order-method sheet.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appEvents, OPENORDER } from '@/core/events';
import { openAction } from '@/core/navigation/navigationService';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { HtmlPageView } from '@/ui/pages/HtmlPageView';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { ProgressRing } from '../components/ProgressRing';
import { readPromotionParams } from '../services/promotionParams';
import type { EStamp } from '../services/rewardsService';
import { byLanguage, slashDate, stampRing, stampRows } from '../services/rewardsView';

const headerPicture = require('@/assets/img/estamp-header.png');
const collectedStamp = require('@/assets/img/EstampOrder_se.png');
const emptyStamp = require('@/assets/img/EstampOrder.png');
const sparkle = require('@/assets/img/icon-sparkle.png');
const cup = require('@/assets/img/icon-cup.png');
const arrow = require('@/assets/img/icon-arrow-right.png');

/** Display style of a grid card; any other value is a ring. */
const GRID_STYLE = 1;

/**
 * Draws one square for each number up to the destination, row by row. The numbering runs on across
 * the rows, so the first number of a row is unique and serves as its key. A destination of zero,
 * or one that is no number, gives no rows and an empty grid.
 */
function StampGrid({ stamp }: { stamp: EStamp }) {
  // Uses the same reading of the counts as the ring, so both styles agree on what is collected.
  // With 3 of 8, stamps 1 to 3 pass n <= collected and get the filled picture. With 5 of 3, all
  // three pass, and no extra stamps appear because the destination alone decides the rows.
  const collected = stampRing(stamp.CurrentLevel, stamp.DestinationLevel).collected;
  return (
    <View testID="estamp-grid">
      {stampRows(stamp.DestinationLevel).map((row) => (
        <View key={row[0]} style={styles.stampRow}>
          {row.map((n) => (
            <View
              key={n}
              testID={`estamp-${n}${n <= collected ? '-collected' : ''}`}
              style={styles.stamp}
            >
              <Image
                source={n <= collected ? collectedStamp : emptyStamp}
                style={styles.stampPicture}
              />
              <AppText Family="Bold" style={styles.stampNumber}>
                {String(n)}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the count as a part of a circle with the remainder in words beside it. The description
 * comes from the record as it is, in one language only, and its line is left out when it is
 * missing or empty.
 */
function StampRing({ stamp, label }: { stamp: EStamp; label: string }) {
  // The fill is a percentage: 3 of 10 gives 30, the text 3/10 and 7 to go. With 5 of 3 the text
  // reads 5/3, while the fill is held at 100 and the remainder at 0.
  const ring = stampRing(stamp.CurrentLevel, stamp.DestinationLevel);
  return (
    <View testID="estamp-ring-card">
      <View style={styles.ringRow}>
        <ProgressRing
          testID="estamp-ring"
          diameter={97}
          strokeWidth={8}
          fill={ring.fill}
          colour={palette.PrimaryGreen}
          label={label}
        >
          <Image source={sparkle} style={styles.sparkle} />
          <Image source={cup} style={styles.cup} />
          <AppText Family="Bold" style={styles.ringCount}>
            {`${ring.collected}/${ring.stamps}`}
          </AppText>
        </ProgressRing>
        <AppText testID="estamp-to-go" Family="SemiBold" style={styles.toGo}>
          {`${ring.toGo} more to go`}
        </AppText>
      </View>
      {stamp.estamp_card_description ? (
        <AppText style={styles.description}>{stamp.estamp_card_description}</AppText>
      ) : null}
    </View>
  );
}

/**
 * Reads the promotion from the route on each render and picks its texts by language, then hands
 * the record to one of the two cards. Nothing is kept in state, so a change of language or route
 * data shows at the next drawing.
 */
export function PromotionScreen({ navigation, route }: RootScreenProps<'Promotion'>) {
  const { t, i18n } = useTranslation();
  // Takes the whole params object and returns a record even when the data is missing or is, say, a
  // string. The fields are then simply absent, so the code below can read them without checks.
  const stamp = readPromotionParams(route.params);
  const language = i18n.language;
  const title = byLanguage(language, stamp.title_en, stamp.title_cn);
  const detail = byLanguage(language, stamp.detail_en, stamp.detail_cn);
  // Chosen here rather than on the terms page: the press passes on the finished text, not the
  // promotion. The terms page therefore receives the language in use at the time of the press.
  const terms = byLanguage(language, stamp.terms_condition_en, stamp.terms_condition_cn);
  // The page opens no sheet itself. It goes back to the tabs and announces the wish to order,
  // leaving the sheet to whoever listens for the event.
  const orderNow = () => {
    // Navigation comes before the event, so the tabs are already asked for when the listeners run.
    navigation.dispatch(openAction('TabNav'));
    appEvents.emit(OPENORDER);
  };

  // Order now sits outside the scroll view and so stays in sight below it, however long the text
  // and the stamp card are.
  return (
    <View testID="Promotion" style={styles.page}>
      <PageHeader
        testID="Promotion-header"
        navigation={navigation}
        title={t('Promotion')}
        showHeaderTitle={1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={headerPicture} style={styles.headerPicture} />
        <AppText testID="promotion-title" Family="Bold" style={styles.title}>
          {title}
        </AppText>
        <AppText testID="promotion-period" style={styles.period}>
          {`${t('rewardsDetail.Promption Period')}: ${slashDate(stamp.start_date)}-${slashDate(stamp.end_date)}`}
        </AppText>
        <HtmlPageView
          testID="promotion-detail"
          content={detail}
          look="text"
          fitHeight
          title={title}
          style={styles.detail}
        />
        <Pressable
          testID="promotion-terms"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Term', { data: terms })}
          style={styles.termsRow}
        >
          <AppText Family="SemiBold" style={styles.termsText}>
            {t('common.TermsAndCondition')}
          </AppText>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <AppText Family="Bold" style={styles.heading}>
          {t('rewardsDetail.YOUR E-STAMP CARD')}
        </AppText>
        {stamp.display_style === GRID_STYLE ? (
          <StampGrid stamp={stamp} />
        ) : (
          <StampRing stamp={stamp} label={t('rewardsDetail.YOUR E-STAMP CARD')} />
        )}
      </ScrollView>
      <AppButton
        testID="promotion-order-now"
        title={t('OrderNow')}
        onpress={orderNow}
        style={styles.orderNow}
      />
    </View>
  );
}

/**
 * The stamp picture is positioned absolutely, which takes it out of the layout and lets the number
 * centre in the 64-point square. The number shows on top because it is drawn after the picture, so
 * their order in the grid matters too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  headerPicture: { width: '100%', height: 160, resizeMode: 'contain', marginVertical: 8 },
  title: { fontSize: 22, color: palette.TextBlack, marginTop: 8 },
  period: { fontSize: 13, color: palette.TextGray, marginTop: 8 },
  detail: { marginTop: 12 },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.borderGray,
    marginTop: 12,
  },
  termsText: { fontSize: 14, color: palette.TextBlack },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  heading: { fontSize: 13, letterSpacing: 1, color: palette.TextBlack, marginVertical: 16 },
  stampRow: { flexDirection: 'row', marginBottom: 12 },
  stamp: { width: 64, height: 64, marginRight: 14, alignItems: 'center', justifyContent: 'center' },
  stampPicture: { position: 'absolute', width: 64, height: 64, resizeMode: 'contain' },
  stampNumber: { fontSize: 18, color: palette.white },
  ringRow: { flexDirection: 'row', alignItems: 'center' },
  sparkle: { width: 14, height: 14, resizeMode: 'contain' },
  cup: { width: 22, height: 22, resizeMode: 'contain' },
  ringCount: { fontSize: 13, color: palette.TextBlack },
  toGo: { marginLeft: 20, fontSize: 16, color: palette.TextBlack },
  description: { marginTop: 12, fontSize: 13, color: palette.TextGray },
  orderNow: { alignSelf: 'center', marginVertical: 16 },
});
