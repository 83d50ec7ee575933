/*
 * Checks the rewards history and the detail page behind its rows. `openHistory` signs in a member,
 * by default one with several months of records, and then opens the list, which loads by itself.
 * The list tests read headings and rows through testIDs built from the month and the position. The
 * detail tests skip the list and pass a record straight in as route params, which lets them try
 * absent and malformed ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';

import { openedParams, setUpRewardsScreenTests } from '../../../jest/rewardsScreenKit';
import { RewardsHistoryDetailScreen } from './RewardsHistoryDetailScreen';
import { RewardsHistoryScreen } from './RewardsHistoryScreen';

const kit = setUpRewardsScreenTests();

async function openHistory(email = 'kayee.ng@example.hk') {
  await kit.signIn(email, { noCards: true });
  await kit.open('RewardsHistory', RewardsHistoryScreen);
}

afterEach(() => changeLanguage('en'));

describe('the rewards history', () => {
  it('heads each month, newest first, leaving out a month without records', async () => {
    await openHistory();
    // The matches come in the order they are drawn, so comparing whole arrays checks the
    // newest-first order as well as the words.
    expect(
      screen.getAllByTestId(/^history-month-/).map((heading) => heading.props.children),
    ).toEqual(['MARCH 2026', 'FEBRUARY 2026', 'DECEMBER 2025', 'NOVEMBER 2025']);
    expect(screen.queryByTestId('history-month-202510')).toBeNull();
  });

  // A row id is the month and the place within it, counted from 0: `202603-2` is the third record
  // of March 2026. A status without a date keeps its " on " with nothing after it.
  it.each([
    ['202603-0', 'Active on Sep 30, 2026', 'Free handcrafted drink'],
    ['202603-1', 'Pending on Oct 31, 2026', 'Free size upgrade'],
    ['202603-2', 'Redeemed on Mar 11, 2026', 'Free pastry'],
    ['202602-0', 'Expired on Feb 28, 2026', 'Birthday drink'],
    ['202602-1', 'Cancelled on ', 'Free handcrafted drink'],
    ['202602-2', 'VoidedDueToRefund on ', 'Free size upgrade'],
    ['202512-0', 'TransferPending on ', 'Free pastry'],
    ['202512-1', 'Transferred on ', 'Free handcrafted drink'],
    ['202511-0', 'Active on ', 'Birthday drink'],
  ])('row %s reads "%s"', async (row, status, name) => {
    await openHistory();
    expect(screen.getByTestId(`history-row-${row}`)).toHaveTextContent(`${status}${name}`);
  });

  it('reads the months and names in Chinese; the status words stay English', async () => {
    await kit.signIn('kayee.ng@example.hk', { noCards: true });
    // The language has to change between sign-in and opening, so this test takes the two steps
    // itself instead of calling `openHistory`.
    changeLanguage('zh_CN');
    await kit.open('RewardsHistory', RewardsHistoryScreen);
    expect(screen.getByTestId('history-month-202511')).toHaveTextContent('十一月 2025');
    expect(screen.getByTestId('history-row-202603-2')).toHaveTextContent(
      'Redeemed on Mar 11, 2026免費糕點',
    );
  });

  it('a row opens its detail with the record', async () => {
    await openHistory();
    await fireEvent.press(screen.getByTestId('history-row-202603-2'));
    expect(openedParams('RewardsHistoryDetail')).toEqual({
      data: expect.objectContaining({ name_en: 'Free pastry', Status: '30' }),
    });
  });

  it.each([
    ['an empty history', 'siuling.wong@example.hk'],
    ['a failed call', 'kayee.ng@example.hk'],
  ])('%s shows only the titles', async (_case, email) => {
    // Set before the page opens, since the page asks for the history as it mounts. This member
    // does have records, so the missing rows can only come from the failed call.
    if (email === 'kayee.ng@example.hk')
      await kit.phone.backend.forceNext({ path: 'rewardsHistory', status: 500 });
    await openHistory(email);
    // The title stands twice: once in the header bar and once as the large title at the top of the
    // list.
    expect(screen.getAllByText('Rewards history')).toHaveLength(2);
    expect(screen.queryByTestId(/^history-row-/)).toBeNull();
    expect(kit.progress.hidden).toHaveBeenCalled();
  });
});

describe('a history record', () => {
  // The name is expected twice because the page draws it in two places. A date that cannot be read
  // adds no text, and a missing record or a plain string is treated as an empty record.
  it.each([
    [
      'a redeemed reward',
      {
        name_en: 'Free pastry',
        desc_en: 'With a drink',
        Status: '30',
        DateEarned: '2025-12-20T14:10:00',
      },
      'Free pastryFree pastryWith a drinkDec 20, 2025',
    ],
    [
      'an unreadable date',
      { name_en: 'Free pastry', DateEarned: 'soon' },
      'Free pastryFree pastry',
    ],
    ['no record', undefined, ''],
    ['a record of the wrong kind', 'pastry', ''],
  ])('%s', async (_case, data, text) => {
    await kit.signIn('kayee.ng@example.hk', { noCards: true });
    await kit.open('RewardsHistoryDetail', RewardsHistoryDetailScreen, { data });
    expect(screen.getByTestId('RewardsHistoryDetail')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('RewardsHistoryDetail-close'));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
