/**
 * The store's opening hours. One row "Monday to Sunday" / "Open 24 hours"
 * only for a 24-hour store whose every weekday and public holiday are 24-hour
 * days; otherwise a row per weekday and one for public holidays, each with its
 * times, "Open 24 hours" on a 24-hour day, or "Closed" on a day without times.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OpenHour, OpenHourDay, Store } from '@/core/db';
import type { TextKey } from '@/i18n';
import { AppText } from '@/ui/text/AppText';

import { getFormatTime } from '../../services/storeHours';
import { detailStyles } from './detailStyles';

const DAY_ROWS: readonly (readonly [TextKey, OpenHourDay])[] = [
  ['Monday', 'monday'],
  ['Tuesday', 'tuesday'],
  ['Wednesday', 'wednesday'],
  ['Thursday', 'thursday'],
  ['Friday', 'friday'],
  ['Saturday', 'saturday'],
  ['Sunday', 'sunday'],
  ['Public Holiday', 'holiday'],
];

const isAllDay = (openHour: OpenHour | null | undefined, day: OpenHourDay) =>
  openHour?.is24_hours === true && openHour[`${day}_is24_hour`] === true;

const timeOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

export type HoursRow = { day: TextKey; hours: { key: TextKey } | { text: string } };

/** The rows of the table; a single all-week row for a store open around the clock every day. */
export function hoursRows(openHour: OpenHour | null | undefined): HoursRow[] | 'allWeek' {
  if (DAY_ROWS.every(([, day]) => isAllDay(openHour, day))) return 'allWeek';
  return DAY_ROWS.map(([label, day]) => {
    if (isAllDay(openHour, day)) return { day: label, hours: { key: 'Open 24 hours' } };
    const start = timeOf(openHour?.[`${day}Start`]);
    const end = timeOf(openHour?.[`${day}End`]);
    return {
      day: label,
      hours: start > 0 && end > 0 ? { text: getFormatTime(start, end) } : { key: 'Closed' },
    };
  });
}

export interface StoreHoursTableProps {
  storeData: Store;
  isPublicHoliday?: boolean;
}

export function StoreHoursTable({ storeData }: StoreHoursTableProps) {
  const { t } = useTranslation();
  const rows = hoursRows(storeData.openHour);
  return (
    <View style={detailStyles.section} testID="store-detail-hours">
      <AppText Family="Bold" style={detailStyles.heading}>
        {t('HOURS')}
      </AppText>
      {rows === 'allWeek' ? (
        <View style={detailStyles.row} testID="store-hours-row">
          <AppText style={detailStyles.rowText}>Monday to Sunday</AppText>
          <AppText style={detailStyles.rowText}>{t('Open 24 hours')}</AppText>
        </View>
      ) : (
        rows.map(({ day, hours }) => (
          <View key={day} style={detailStyles.row} testID="store-hours-row">
            <AppText style={detailStyles.rowText}>{t(day)}</AppText>
            <AppText style={detailStyles.rowText}>
              {'key' in hours ? t(hours.key) : hours.text}
            </AppText>
          </View>
        ))
      )}
    </View>
  );
}
