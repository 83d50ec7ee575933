/*
 * Opens the rewards list over a store the tests fill themselves, and checks the drawn order, the
 * sort sheet and the pull to refresh. `openList` signs in, stores the rewards and opens the page
 * last, so the page finds them when it mounts. The shared kit supplies the store, the signed-in
 * member and the navigation that `openedParams` reads back.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreBeneList } from '@/core/state/reducers/rewardsReducer';

import { openedParams, setUpRewardsScreenTests } from '../../../jest/rewardsScreenKit';
import { RewardsAndBenefitsScreen } from './RewardsAndBenefitsScreen';

const kit = setUpRewardsScreenTests();

async function openList(rewards: Record<string, unknown>[]) {
  await kit.signIn('kinwah.leung@example.hk');
  kit.store.dispatch(StoreBeneList(rewards));
  await kit.open('RewardsAndBenifitsScreen', RewardsAndBenefitsScreen);
}

describe('the rewards-and-benefits list', () => {
  // B stands before A with the later name and the later expiry, so an ascending sort by id, name
  // or date would put First ahead of Second and fail the pattern.
  const rewards = [
    { CustomerBenefitID: 'B', name_en: 'Second', DateExpires: '2031-01-01' },
    { CustomerBenefitID: 'A', name_en: 'First', DateExpires: '2030-01-01' },
  ];

  it('lists the stored rewards in their order; a sort row changes nothing', async () => {
    await openList(rewards);
    expect(screen.getByTestId('RewardsAndBenifitsScreen')).toHaveTextContent(
      /^REWARDS AND BENEFITSSort bySecond.*First/,
    );
    for (const row of [0, 1, 2]) {
      await fireEvent.press(screen.getByTestId('rewards-and-benefits-sort'));
      await fireEvent.press(
        await screen.findByTestId(`rewards-and-benefits-sort-sheet-row-${row}`),
      );
      expect(kit.store.getState().rewardsReducer.RewardsBeneList).toEqual(rewards);
    }
    expect(screen.getByTestId('RewardsAndBenifitsScreen')).toHaveTextContent(/Second.*First/);
  });

  it('an empty list shows the bar and the sort button, and pulling down fetches the rewards', async () => {
    await openList([]);
    expect(screen.queryByTestId('wallet-reward-card')).toBeNull();
    expect(screen.getByTestId('rewards-and-benefits-sort')).toHaveTextContent('Sort by');
    const list = screen.getByTestId('rewards-and-benefits-list');
    // A pull gesture has no press to fire, so the handler is taken from the refresh control; `act`
    // lets the fetch and its state updates settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await fireEvent.press(await screen.findByText('Birthday drink'));
    expect(openedParams('BenefitsDetail')).toEqual({
      data: expect.objectContaining({ CustomerBenefitID: 'B-2000108-1' }),
    });
  });
});
