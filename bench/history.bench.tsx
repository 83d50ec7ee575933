/**
 * Card history figures: the month grouping of 2,000 rows (`getTimeCategory`)
 * next to a plain one-pass grouping by month, and the first render of a
 * 200-row history (sticky month sections of history rows) next to a bare
 * list of the same rows. Prints figures; asserts nothing about time.
 */
import '@/i18n';

import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, SectionList, Text } from 'react-native';

import { getTimeCategory } from '@/core/utils/dateUtil';
import {
  MonthSectionHeader,
  RowSeparator,
  TransactionRow,
} from '@/wallet/components/TransactionRowPieces';
import type { TransactionRow as Row } from '@/wallet/services/transactionHistory';

const TYPES = ['MO&P Purchase', 'Online Reload', 'Fund Transfer', 'In-store Reload', 'Lottery'];

function rows(count: number): Row[] {
  const start = dayjs('2026-03-31 12:00:00');
  return Array.from({ length: count }, (_, i) => ({
    UniqueID: `B-${i}`,
    // Newest first, about twelve a week, with now and then a late row of an earlier month.
    TransactionTime: start
      .subtract(i * 14 + (i % 37 === 0 ? 24 * 40 : 0), 'hour')
      .format('YYYY-MM-DD HH:mm:ss'),
    TransactionType: TYPES[i % TYPES.length],
    TransactionAmount: String((i % 90) + 0.5),
    Currency: i % 3 === 0 ? 'MOP' : 'HKD',
    CardNumber: '7100880012340060',
    TargetCardNumber: '7100880012340078',
    type: i % 2 === 0 ? 'star' : '',
  }));
}

/** One pass, one map lookup per row: the plainest grouping by month in first-seen order. */
function plainGrouping(list: readonly Row[]) {
  const byMonth = new Map<string, { title: string; data: Row[] }>();
  for (const row of list) {
    const key = String(row.TransactionTime).slice(0, 7);
    const section = byMonth.get(key);
    if (section) section.data.push(row);
    else byMonth.set(key, { title: String(row.TransactionTime), data: [row] });
  }
  return [...byMonth.values()];
}

function perRound(label: string, rounds: number, once: () => unknown): number {
  for (let i = 0; i < 5; i += 1) once();
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) once();
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / rounds;
  console.log(`${label.padEnd(60)} ${ms.toFixed(3)} ms/round`);
  return ms;
}

async function perRender(label: string, rounds: number, element: () => React.ReactElement) {
  let total = 0;
  let drawn = 0;
  for (let i = 0; i < rounds + 2; i += 1) {
    const started = process.hrtime.bigint();
    const view = await render(element());
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    // Every row's amount ends in ".5": these are the rows on screen.
    if (i === 0) drawn = view.queryAllByText(/\d\.5/).length;
    await view.unmount();
    if (i >= 2) total += ms; // two warm-up renders
  }
  console.log(`${label.padEnd(60)} ${(total / rounds).toFixed(1)} ms/render (${drawn} rows)`);
}

it('groups 2,000 rows by month', () => {
  const list = rows(2000);
  expect(getTimeCategory(list).map((s) => s.data.length)).toEqual(
    plainGrouping(list).map((s) => s.data.length),
  );
  perRound('getTimeCategory, 2,000 rows', 50, () => getTimeCategory(list));
  perRound('plain one-pass grouping (map by "YYYY-MM" text), 2,000 rows', 50, () =>
    plainGrouping(list),
  );
});

it('first render of a 200-row history', async () => {
  const list = rows(200);
  const sections = getTimeCategory(list);
  const noop = () => undefined;
  for (const window of [30, 200]) {
    await perRender(`history sections and rows, ${window} drawn at first`, 10, () => (
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.UniqueID ?? ''}
        renderItem={({ item }) => <TransactionRow row={item} onPress={noop} />}
        renderSectionHeader={({ section }) => <MonthSectionHeader title={section.title} />}
        ItemSeparatorComponent={RowSeparator}
        stickySectionHeadersEnabled
        initialNumToRender={window}
      />
    ));
    await perRender(`bare list of the same rows, ${window} drawn at first`, 10, () => (
      <FlatList
        data={list}
        keyExtractor={(row) => row.UniqueID ?? ''}
        renderItem={({ item }) => (
          <Text>{`${item.TransactionType} ${item.TransactionAmount}`}</Text>
        )}
        initialNumToRender={window}
      />
    ));
  }
});
