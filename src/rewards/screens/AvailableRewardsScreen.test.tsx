/*
 * Drives the page with fake timers, since its list grows by timeouts rather than by scrolling.
 * Rewards are built with numbered names, so the order of the cards can be read back from the
 * screen and compared after each jump of the clock. The cases cover growth by pages, sorting
 * between pages, unusable route data, and a refresh that changes the store but not the page.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openedParams, setUpRewardsScreenTests } from '../../../jest/rewardsScreenKit';
import { AvailableRewardsScreen } from './AvailableRewardsScreen';

const kit = setUpRewardsScreenTests();

/** Reward n was earned on day n of January and expires on day 20 − n of December. */
const reward = (n: number) => ({
  CustomerBenefitID: `R${n}`,
  name_en: `Reward ${n}`,
  name_cn: `獎賞 ${n}`,
  desc_en: 'A free drink',
  DateEarned: `2026-01-${String(n).padStart(2, '0')}T10:00:00`,
  DateExpires: `2031-12-${String(20 - n).padStart(2, '0')}T23:59:59`,
});
/**
 * Builds the list oldest earned first: rewards(3) holds Reward 1, 2 and 3, earned on 1, 2 and 3
 * January and expiring on 19, 18 and 17 December.
 */
const rewards = (count: number) => Array.from({ length: count }, (_, i) => reward(i + 1));

/** The names of the cards shown, top to bottom. */
const shown = () =>
  screen
    .queryAllByTestId(/^available-reward-\d+$/)
    .map((card) => within(card).getAllByText(/^Reward \d+$/)[0].props.children);

/**
 * Sign-in runs on real timers. The clock must be fake before the page opens, because mounting
 * already starts the first two-second timeout.
 */
async function openWith(data: unknown) {
  await kit.signIn('kayee.ng@example.hk');
  jest.useFakeTimers();
  await kit.open('availableRewards', AvailableRewardsScreen, { data });
}

/**
 * The act wrapper lets React apply the state set by a timeout before the next expectation reads
 * the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('the available rewards', () => {
  it('shows four, newest earned first, then four more of the list every two seconds', async () => {
    await openWith(rewards(10));
    expect(shown()).toEqual(['Reward 4', 'Reward 3', 'Reward 2', 'Reward 1']);
    await wait(1999);
    expect(shown()).toHaveLength(4);
    await wait(1);
    // The second page is appended unsorted, so it runs 5 to 8 below a first page that runs 4 to 1.
    expect(shown().slice(4)).toEqual(['Reward 5', 'Reward 6', 'Reward 7', 'Reward 8']);
    await wait(2000);
    expect(shown().slice(8)).toEqual(['Reward 9', 'Reward 10']);
    await wait(6000);
    expect(shown()).toHaveLength(10);
  });

  it('three rewards show at once, newest earned first, and nothing follows', async () => {
    await openWith(rewards(3));
    expect(shown()).toEqual(['Reward 3', 'Reward 2', 'Reward 1']);
    await wait(4000);
    expect(shown()).toHaveLength(3);
  });

  it('a sort orders the rewards shown; later ones follow in the list order', async () => {
    await openWith(rewards(8));
    await fireEvent.press(screen.getByTestId('available-rewards-sort'));
    await fireEvent.press(await screen.findByTestId('available-rewards-sort-sheet-row-2'));
    // Reward 1 is both the first earned and the last to expire, so rows 1 and 2 give the same
    // order with this data.
    expect(shown()).toEqual(['Reward 1', 'Reward 2', 'Reward 3', 'Reward 4']);
    await wait(2000);
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Reward ${n}`));
    await fireEvent.press(screen.getByTestId('available-rewards-sort'));
    expect(await screen.findByTestId('available-rewards-sort-sheet-row-2')).toBeChecked();
    await fireEvent.press(screen.getByTestId('available-rewards-sort-sheet-row-1'));
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Reward ${n}`));
    await fireEvent.press(screen.getByTestId('available-rewards-sort'));
    await fireEvent.press(await screen.findByTestId('available-rewards-sort-sheet-row-0'));
    expect(shown()).toEqual([8, 7, 6, 5, 4, 3, 2, 1].map((n) => `Reward ${n}`));
  });

  it.each([
    ['no list', undefined],
    ['a list that is no list', 'rewards'],
    ['an empty list', []],
    ['entries that are no records', [1, null, 'x']],
  ])('%s shows the title and the sort button only', async (_case, data) => {
    await openWith(data);
    expect(screen.getByText('REWARDS AND BENEFITS')).toBeTruthy();
    expect(screen.getByTestId('available-rewards-sort')).toHaveTextContent('Sort by');
    expect(shown()).toEqual([]);
  });

  it('a card opens the reward; pulling down stores fresh rewards and keeps the page', async () => {
    await openWith(rewards(2));
    const list = screen.getByTestId('available-rewards-list');
    jest.useRealTimers();
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(kit.store.getState().rewardsReducer.RewardsBeneList).toHaveLength(10);
    // The page opened with two rewards and still shows two, although the store now holds ten.
    expect(shown()).toEqual(['Reward 2', 'Reward 1']);
    await fireEvent.press(screen.getByTestId('available-reward-0'));
    // Card 0 is Reward 2, as the newest earned comes first. The match is partial, so the opened
    // reward may carry further fields.
    expect(openedParams('BenefitsDetail')).toEqual({ data: expect.objectContaining(reward(2)) });
  });
});
