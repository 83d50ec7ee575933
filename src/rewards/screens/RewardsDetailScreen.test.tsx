/*
 * Drives the rewards overview from sign-in to the screens it opens, with different members
 * standing for the different tiers. `openOverview` signs in before it opens the page, because the
 * page's refresh needs the member's email. The first group checks what the refreshed standing and
 * the rewards draw and where the controls lead. The second presses the two rows of the Redeem
 * sheet and reads the outcome from the store, the recorded events and the route reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EVENT_REWARDS_ORDER } from '@/core/events';
import { actionSelectRecommendProduct } from '@/core/state/reducers/orderReducer';
import { StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { changeLanguage } from '@/i18n';

import { recordEvents } from '../../../jest/phone';
import { openedParams, setUpRewardsScreenTests } from '../../../jest/rewardsScreenKit';
import { RewardsDetailScreen } from './RewardsDetailScreen';

const kit = setUpRewardsScreenTests();

async function openOverview(email: string, options?: { noCards?: boolean }) {
  await kit.signIn(email, options);
  await kit.open('rewardsDetail', RewardsDetailScreen);
}

/**
 * The ring shows its fill as a drawing, so the tests read the number from its accessibility value.
 */
const ringFill = () => screen.getByTestId('rewards-overview-ring').props.accessibilityValue.now;

// The language belongs to the shared i18n module and outlives a test; without this reset the tests
// after the Chinese one would meet Chinese text.
afterEach(() => changeLanguage('en'));

describe('the rewards overview', () => {
  // The expected numbers agree with one another: 20 stars with 5 to go is 20 of 25, a fill of 80;
  // 38 with 12 to go is 38 of 50, so 76; 0 of 50 is 0. The Welcome member has no date, so that
  // line ends after "by".
  it.each([
    [
      'Gold',
      'taiman.chan@example.hk',
      { count: '20.0', fill: 80, tier: 'Gold', progress: '5to a Reward' },
      'Earn 120 Stars by 31 Dec 2025 11:59 PM  to extend Gold level for 1 year',
    ],
    [
      'Green',
      'siuling.wong@example.hk',
      {
        count: '38.0',
        fill: 76,
        tier: 'Green',
        progress: '12to unlock Gold level by 2025/9/30 11:59 PM',
      },
      null,
    ],
    [
      'Welcome',
      'kawai.lei@example.mo',
      { count: '0', fill: 0, tier: 'Welcome', progress: '50to unlock Green level by ' },
      null,
    ],
  ])('a %s member sees the refreshed standing', async (_tier, email, shown, tip) => {
    await openOverview(email);
    expect(screen.getByTestId('rewards-overview-count')).toHaveTextContent(shown.count);
    expect(ringFill()).toBe(shown.fill);
    expect(screen.getByTestId('rewards-membership-tier')).toHaveTextContent(shown.tier);
    // The box also holds its heading and the tier name, so the progress text is matched as a part
    // of the whole.
    expect(screen.getByTestId('rewards-membership')).toHaveTextContent(shown.progress, {
      exact: false,
    });
    // A null tip means the element must be missing, not merely blank: only the Gold tier draws it.
    if (tip) expect(screen.getByTestId('rewards-gold-tip')).toHaveTextContent(tip);
    else expect(screen.queryByTestId('rewards-gold-tip')).toBeNull();
    expect(kit.store.getState().rewardsReducer.RewardsLoyaltyInfo).toMatchObject({
      SchemeLevelName: shown.tier,
    });
  });

  it('a Gold member without the Gold star benefit keeps what the slice held', async () => {
    await kit.signIn('siufung.yuen@example.hk');
    // Stored after sign-in and before the page opens, so these values are what the refresh finds.
    // They are checked below as the count 9.0 and the fill 9 / 25 = 36 percent.
    kit.store.dispatch(
      StoreLoyaltyInfo({ SchemeLevelName: 'Gold', QuantityBalance: 9, PointsToNextVoucher: 25 }),
    );
    await kit.open('rewardsDetail', RewardsDetailScreen);
    // The overlay has to go even though this member's refresh brings no loyalty record to store.
    expect(kit.progress.hidden).toHaveBeenCalled();
    expect(screen.getByTestId('rewards-overview-count')).toHaveTextContent('9.0');
    expect(ringFill()).toBe(36);
  });

  it('lists the rewards as cards, each opening its reward', async () => {
    await openOverview('kinwah.leung@example.hk');
    expect(screen.getByTestId('rewards-overview-card-0')).toHaveTextContent(
      'Birthday drinkA free drink of any size in your birthday monthExpires 2031/03/31',
    );
    await fireEvent.press(screen.getByTestId('rewards-overview-card-1'));
    expect(openedParams('BenefitsDetail')).toEqual({
      data: expect.objectContaining({ CustomerBenefitID: 'B-2000108-2' }),
    });
  });

  it.each([
    ['rewards-and-benefits-row', 'availableRewards'],
    ['rewards-history-button', 'RewardsHistory'],
    ['rewards-learn-more', 'Benefits'],
  ])('%s opens %s', async (control, route) => {
    await openOverview('kinwah.leung@example.hk');
    await fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    // Only this route is checked for its params: it takes the whole stored list, in order, while a
    // card passes a single reward.
    if (route === 'availableRewards')
      expect(openedParams(route)).toEqual({
        data: [
          expect.objectContaining({ CustomerBenefitID: 'B-2000108-1' }),
          expect.objectContaining({ CustomerBenefitID: 'B-2000108-2' }),
        ],
      });
  });

  it('names the tier in Chinese; the Gold text stays English', async () => {
    await kit.signIn('taiman.chan@example.hk');
    // Switched after sign-in and before the page opens, so the first render is already Chinese;
    // `openOverview` leaves no room for this step.
    changeLanguage('zh_CN');
    await kit.open('rewardsDetail', RewardsDetailScreen);
    expect(screen.getByTestId('rewards-membership-tier')).toHaveTextContent('金星級');
    expect(screen.getByTestId('rewards-membership')).toHaveTextContent('to a Reward', {
      exact: false,
    });
  });
});

describe('the Redeem sheet', () => {
  it('in person makes the default card the selected one and opens the pay code', async () => {
    await openOverview('kinwah.leung@example.hk');
    await fireEvent.press(screen.getByTestId('rewards-redeem'));
    await fireEvent.press(await screen.findByTestId('redeem-sheet-row-0'));
    expect(await screen.findByText('CardPayScreen screen')).toBeTruthy();
    // Row 0 is the in-person choice. The card number must be in the store as the selection by the
    // time the pay code page shows.
    expect(kit.store.getState().walletReducer.selectCard).toBe('7100880012340060');
  });

  it('in person without any card opens the pay code and leaves the selection', async () => {
    await openOverview('siufung.yuen@example.hk', { noCards: true });
    await fireEvent.press(screen.getByTestId('rewards-redeem'));
    await fireEvent.press(await screen.findByTestId('redeem-sheet-row-0'));
    expect(await screen.findByText('CardPayScreen screen')).toBeTruthy();
    // The empty object is the selection's untouched value, so this proves that nothing was written
    // for a member without cards.
    expect(kit.store.getState().walletReducer.selectCard).toEqual({});
  });

  it('in advance clears the recommended product and starts a pick-up order, the page staying', async () => {
    await openOverview('taiman.chan@example.hk');
    // Puts a product in place first; without it, the null below could be a value that was never
    // set.
    kit.store.dispatch(actionSelectRecommendProduct('1100010001'));
    // Recording starts before the presses so that the event cannot be missed. The exact list below
    // also fails if the event is sent twice or carries a payload.
    const recorded = recordEvents(EVENT_REWARDS_ORDER);
    await fireEvent.press(screen.getByTestId('rewards-redeem'));
    await fireEvent.press(await screen.findByTestId('redeem-sheet-row-1'));
    await waitFor(() => expect(recorded.events).toEqual([[EVENT_REWARDS_ORDER, undefined]]));
    recorded.stop();
    expect(kit.store.getState().orderReducer.selectedRecommendProduct).toBeNull();
    expect(screen.getByTestId('rewardsDetail')).toBeTruthy();
  });
});
