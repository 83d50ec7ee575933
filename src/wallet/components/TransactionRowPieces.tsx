/** One row of the card history and the month header above its section. */
import dayjs from 'dayjs';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { transactionIcon, type TransactionRow as Row } from '../services/transactionHistory';
import { TRANSACTION_TYPE_FUND_TRANSFER } from '../state/walletConstants';

/**
 * Indexed with the result of `transactionIcon`, so its keys must cover each name that function can
 * return. A new icon name there needs a picture here as well.
 */
const icons = {
  star: require('@/assets/img/transStar.png'),
  money: require('@/assets/img/transhisMoney.png'),
  gift: require('@/assets/img/giftSelect.png'),
  transfer: require('@/assets/img/transfer.png'),
} as const;
const chevron = require('@/assets/img/icon-nav-right.png');

/** A date-time text in `format`, or nothing when there is no time that reads. */
export function formatTime(time: string | number | undefined, format: string): string {
  // Without this guard a missing time would show as the current moment, since that is how dayjs
  // reads `undefined`. The number 0 is not treated as missing: numbers are read as milliseconds
  // since 1970.
  if (time === undefined || time === '') return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format(format) : '';
}

/**
 * The whole row is pressable, whether or not it ends in a chevron, and it hands the full record
 * back. A caller that opens details for some rows only must decide that in `onPress`.
 */
export function TransactionRow({
  row,
  onPress,
  testID,
}: {
  row: Row;
  onPress(row: Row): void;
  testID?: string;
}) {
  // A fund transfer names two cards, a `From:` and a `To:` line; other types show just their own
  // card number without a prefix.
  const transfer = row.TransactionType === TRANSACTION_TYPE_FUND_TRANSFER;
  // A missing type becomes an empty string, so the icon lookup and the translation both receive
  // text.
  const type = row.TransactionType ?? '';
  // The time uses a 12-hour clock, so 14:05 reads `02:05 PM`. The chevron depends on the
  // lower-case `type` field, which is separate from `TransactionType`. Rows without it get an
  // empty box of the same size, so the amounts stay aligned down the list.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <View style={styles.texts}>
        <AppText style={styles.time}>
          {formatTime(row.TransactionTime, 'YYYY-MM-DD hh:mm A')}
        </AppText>
        <View style={styles.line}>
          <Image source={icons[transactionIcon(type)]} style={styles.icon} />
          <AppText Family="SemiBold" style={styles.type} numberOfLines={1}>
            {translateDynamic(type)}
          </AppText>
          <AppText testID={testID ? `${testID}-amount` : undefined} style={styles.amount}>
            {`${row.Currency ?? ''} $${FormatFixed(row.TransactionAmount)}`}
          </AppText>
        </View>
        <AppText style={styles.card}>
          {transfer ? `From: ${row.CardNumber ?? ''}` : (row.CardNumber ?? '')}
        </AppText>
        {transfer ? (
          <AppText style={styles.card}>{`To:${row.TargetCardNumber ?? ''}`}</AppText>
        ) : null}
      </View>
      {row.type === 'star' ? (
        <Image
          testID={testID ? `${testID}-chevron` : undefined}
          source={chevron}
          style={styles.end}
        />
      ) : (
        <View style={styles.end} />
      )}
    </Pressable>
  );
}

/**
 * The title must be a date text, not a finished heading: `2024-03-15` is shown as `2024-03`. One
 * that does not parse leaves the band without text.
 */
export function MonthSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <AppText Family="Bold" style={styles.headerText}>
        {formatTime(title, 'YYYY-MM')}
      </AppText>
    </View>
  );
}

export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  time: { fontSize: 12, color: palette.TextGray },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 20, height: 20, marginRight: 8 },
  type: { flex: 1, fontSize: 15, color: palette.TextBlack },
  amount: { fontSize: 15, color: palette.TextBlack, marginLeft: 8 },
  card: { fontSize: 13, color: palette.TextGray, marginTop: 2, marginLeft: 28 },
  end: { width: scale(24), height: scale(24), marginLeft: 8 },
  header: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { fontSize: 12, letterSpacing: 1.5, color: palette.TextBlack },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.borderGray },
});
