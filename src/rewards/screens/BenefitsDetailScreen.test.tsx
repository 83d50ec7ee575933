/*
 * Checks the page of one reward by its whole text, in two languages and with broken data, and then
 * by what its buttons lead to. Redeeming is followed through the sheet to its outcome: another
 * screen and a selected card, or an event with the page left open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EVENT_REWARDS_ORDER } from '@/core/events';
import { changeLanguage } from '@/i18n';

import { recordEvents } from '../../../jest/phone';
import { setUpRewardsScreenTests } from '../../../jest/rewardsScreenKit';
import { BenefitsDetailScreen } from './BenefitsDetailScreen';

const kit = setUpRewardsScreenTests();

const pastry = {
  CustomerBenefitID: 'B-1',
  name_en: 'Free pastry',
  name_cn: '免費糕點',
  desc_en: 'Any pastry with a handcrafted drink',
  desc_cn: '購買手調飲品可免費享用糕點一件',
  DateExpires: '2031-06-30T23:59:59',
};

// The language outlives a test, so it is set back for the next one.
afterEach(() => changeLanguage('en'));

describe('a reward’s detail', () => {
  // The page's text is read as one string, where the name stands twice. The date 'later' cannot be
  // read and leaves nothing after Expires, and an array counts as no reward.
  it.each([
    ['en', pastry, 'Free pastryFree pastryAny pastry with a handcrafted drinkExpires 2031/06/30'],
    ['zh_CN', pastry, '免費糕點免費糕點購買手調飲品可免費享用糕點一件'],
    ['en', { name_en: 'Free pastry', DateExpires: 'later' }, 'Free pastryFree pastryExpires '],
    ['en', undefined, 'Expires '],
    ['en', ['pastry'], 'Expires '],
  ])('in %s shows %j', async (language, data, text) => {
    await kit.signIn('kinwah.leung@example.hk');
    changeLanguage(language as 'en');
    await kit.open('BenefitsDetail', BenefitsDetailScreen, { data });
    // A partial match, so the Chinese case, whose text stops before the expiry, leaves that part
    // unchecked.
    expect(screen.getByTestId('BenefitsDetail')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('BenefitsDetail')).not.toHaveTextContent(/undefined|NaN/);
  });

  it.each([
    ['in person: the default card’s pay code', 0, 'CardPayScreen screen', []],
    [
      'in advance: a pick-up order, the page staying',
      1,
      'Free pastry',
      [[EVENT_REWARDS_ORDER, undefined]],
    ],
  ])('redeems %s', async (_case, row, shown, events) => {
    await kit.signIn('kinwah.leung@example.hk');
    await kit.open('BenefitsDetail', BenefitsDetailScreen, { data: pastry });
    // Recording starts before the presses, so an event emitted during them is not missed.
    const recorded = recordEvents(EVENT_REWARDS_ORDER);
    await fireEvent.press(screen.getByTestId('BenefitsDetail-redeem'));
    await fireEvent.press(await screen.findByTestId(`redeem-sheet-row-${row}`));
    // Free pastry appears more than once, which a single-match query would reject. It is also on
    // the page from the start, so finding it here shows that the page stayed.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(recorded.events).toEqual(events);
    recorded.stop();
    if (row === 0) expect(kit.store.getState().walletReducer.selectCard).toBe('7100880012340060');
  });

  it('its down arrow closes it', async () => {
    await kit.signIn('kinwah.leung@example.hk');
    await kit.open('BenefitsDetail', BenefitsDetailScreen, { data: pastry });
    await fireEvent.press(screen.getByTestId('BenefitsDetail-close'));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
