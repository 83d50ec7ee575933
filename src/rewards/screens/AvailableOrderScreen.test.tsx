import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { actionGetShoppingCart } from '@/core/state/reducers/orderReducer';
import { StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';

import {
  type AppStore,
  openedParams,
  openScreen,
  setUpProgressSpy,
  signIn,
  storeWithPlace,
} from '../../../jest/menuScreenKit';
import { setUpPhoneWithBackend } from '../../../jest/phone';
import { getRewardsList } from '../services/rewardsManager';
import { AvailableOrderScreen } from './AvailableOrderScreen';

const phone = setUpPhoneWithBackend();
const progress = setUpProgressSpy();

const latte = (qty: number) => ({
  item_id: 1,
  sku: '1100010001-613-622',
  display_name: 'Caffè Latte',
  price: 38,
  qty,
  child: [],
});
const croissant = {
  item_id: 2,
  sku: '2200010001',
  display_name: 'Butter Croissant',
  price: 22,
  qty: 1,
};

/** The member signed in with this cart shown, the rewards screen opened with a fresh list. */
async function openFor(email: string, lines: object[], subtotal: number): Promise<AppStore> {
  const store = storeWithPlace();
  signIn(store, phone.backend, email);
  store.dispatch(actionGetShoppingCart({ data: lines, total_num: lines.length, subtotal }));
  store.dispatch(StoreLoyaltyInfo({ SchemeLevelName: 'Gold' }));
  const rewardsList = await getRewardsList(email);
  await openScreen(store, 'AvailableOrder', AvailableOrderScreen, { rewardsList });
  return store;
}

const row = (index: number) => screen.getByTestId(`reward-row-${index}`);
const apply = () => screen.getByTestId('available-order-apply');

describe('spending rewards on an order', () => {
  it('applies a reward the cart meets and opens the review with it and its discount', async () => {
    await openFor('taiman.chan@example.hk', [latte(1), croissant], 60);
    expect(screen.getByText('Available Rewards')).toBeTruthy();
    expect(within(row(0)).getByText('Free pastry')).toBeTruthy();
    expect(within(row(0)).getByText('Expires 2031/06/30')).toBeTruthy();
    expect(apply()).toBeDisabled();
    await fireEvent.press(row(0));
    expect(row(0)).toBeChecked();
    const post = jest.spyOn(apiClient, 'post');
    await fireEvent.press(apply());
    await waitFor(() => expect(screen.getByText('ReviewOrder screen')).toBeTruthy());
    expect(post.mock.calls[0][1]).toMatchObject({
      storesId: '900011',
      storeNumber: '8811',
      Membership: [{ MembershipType: 'HBS', MembershipLevel: 'Gold' }],
      TotalSales: 60,
      ServiceType: 1,
      locates: 'Hong Kong',
    });
    expect(openedParams('ReviewOrder')).toEqual({
      Rewards: [expect.objectContaining({ CustomerBenefitID: 'B-2000101-1' })],
      discountPrice: 22,
    });
    expect(progress.hidden).toHaveBeenCalled();
  });

  it('names the rewards not accepted in a dialog and keeps the ticks', async () => {
    await openFor('kinwah.leung@example.hk', [latte(1)], 38);
    // chosen latest expiry first: the upgrade takes the one drink, the birthday drink finds none
    await fireEvent.press(row(1));
    await fireEvent.press(row(0));
    await fireEvent.press(apply());
    const dialog = await screen.findByTestId('rewards-not-applicable');
    expect(within(dialog).getByText('Rewards not applicable')).toBeTruthy();
    expect(within(dialog).getByText('Birthday drink')).toBeTruthy();
    expect(within(dialog).queryByText('Free size upgrade')).toBeNull();
    await fireEvent.press(screen.getByTestId('rewards-not-applicable-ok'));
    await waitFor(() => expect(screen.queryByTestId('rewards-not-applicable')).toBeNull());
    expect(row(0)).toBeChecked();
    expect(row(1)).toBeChecked();
    expect(screen.queryByText('ReviewOrder screen')).toBeNull();
  });

  it('tells a failed check and stays; an unticked reward leaves the choice', async () => {
    await openFor('taiman.chan@example.hk', [latte(1), croissant], 60);
    await fireEvent.press(row(0));
    await fireEvent.press(row(0));
    expect(apply()).toBeDisabled();
    await fireEvent.press(row(0));
    await phone.backend.forceNext({ path: 'checkDiscount', status: 1, message: 'Server busy' });
    await fireEvent.press(apply());
    await waitFor(() => expect(phone.toast.showError).toHaveBeenCalledWith('apply rewards error'));
    expect(row(0)).toBeChecked();
    expect(screen.getByTestId('AvailableOrder')).toBeTruthy();
  });

  it('skips to the review without rewards, whatever is ticked', async () => {
    await openFor('taiman.chan@example.hk', [latte(1), croissant], 60);
    await fireEvent.press(row(0));
    await fireEvent.press(screen.getByTestId('available-order-skip'));
    await waitFor(() => expect(screen.getByText('ReviewOrder screen')).toBeTruthy());
    expect(openedParams('ReviewOrder')).toEqual({});
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a text', 'rewards'],
    ['entries that are no reward', ['B-1', null, 7]],
  ])('opens with %s as an empty list', async (_case, rewardsList) => {
    const store = storeWithPlace();
    await openScreen(store, 'AvailableOrder', AvailableOrderScreen, { rewardsList });
    expect(screen.queryByTestId('reward-row-0')).toBeNull();
    expect(apply()).toBeDisabled();
  });
});
