/*
 * Checks how chosen rewards are judged against an order and how an order without rewards gets its
 * automatic discount. `check` builds the input, `applyRewards` or `skipReward` posts it to the
 * discount check, and the reply is turned into valid and invalid rewards, a total discount and any
 * upgrade notes. Some tests let the simulated backend judge real members' rewards; others force a
 * reply to reach shapes it would not normally send. Where the request itself matters, the posted
 * body is read from a spy.
 */
import { sessionManager } from '@/core/session';
import { getItemListForDiscount } from '@/order/menu';

import { followApiCalls, setUpPhoneWithBackend } from '../../../jest/phone';
import { getRewardsList } from './rewardsManager';
import {
  applyRewards,
  DISCOUNT_REPLY_UNREADABLE,
  type OrderReward,
  type RewardsCheck,
  skipReward,
} from './rewardsOrder';

const signIn = (email: string) =>
  sessionManager.loginByPassword({
    kind: 'email',
    target: email,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });

/**
 * The quantity matters because the backend spends one drink on one reward: two drink rewards need
 * a quantity of 2.
 */
const latte = (qty: number) => ({
  sku: '1100010001-613-622',
  display_name: 'Caffè Latte',
  price: 38,
  qty,
  child: [],
});
const croissant = { sku: '2200010001', display_name: 'Butter Croissant', price: 22, qty: 1 };

/**
 * The lines pass through `getItemListForDiscount`, so the tests send items in the shape the menu
 * code builds. The level stays 'Gold' whoever is signed in, and mode 1 is pick-up.
 */
const check = (lines: Record<string, unknown>[], rewards: OrderReward[]): RewardsCheck => ({
  storesId: '900011',
  storeNumber: '8811',
  membershipLevel: 'Gold',
  rewards,
  items: getItemListForDiscount(lines),
  totalSales: 0,
  locates: 'Hong Kong',
  mode: 1,
});

const namesOf = (rewards: OrderReward[]) => rewards.map((reward) => reward.CustomerBenefitID);

describe('rewards spent on an order', () => {
  const phone = setUpPhoneWithBackend();

  // After the title come the member, the order lines, the ids expected to be refused, the discount
  // and whether all were accepted. The 22 is the croissant's price and the 38 that of one latte.
  // With two lattes the upgrade takes one drink and adds nothing, so the discount stays 38 rather
  // than 76.
  it.each<[string, string, Record<string, unknown>[], string[], number, boolean]>([
    ['a pastry with a drink', 'taiman.chan@example.hk', [latte(1), croissant], [], 22, true],
    [
      'a pastry without a food line',
      'taiman.chan@example.hk',
      [latte(1)],
      ['B-2000101-1'],
      0,
      false,
    ],
    // the upgrade, chosen first, takes the one drink; the birthday drink finds none left
    ['two rewards on one drink', 'kinwah.leung@example.hk', [latte(1)], ['B-2000108-1'], 0, false],
    ['two rewards on two drinks', 'kinwah.leung@example.hk', [latte(2)], [], 38, true],
    // the server takes a code once, so both count as valid but not all were accepted
    ['two rewards of one code', 'chikeung.ho@example.hk', [latte(2)], [], 38, false],
  ])('judges %s', async (_case, email, lines, invalid, discount, allValid) => {
    await signIn(email);
    // chosen latest expiry first
    const rewards = [...(await getRewardsList(email))].reverse();
    const applied = await applyRewards(check(lines, rewards));
    expect(namesOf(applied.invalidRewardsList)).toEqual(invalid);
    // Chosen rewards that are not refused have to come back as valid, in the order they were
    // chosen.
    expect(namesOf(applied.validRewardsList)).toEqual(
      namesOf(rewards).filter((id) => !invalid.includes(String(id))),
    );
    expect(applied.discountPrice).toBe(discount);
    expect(applied.allRewardsValid).toBe(allValid);
  });

  it("sends the chosen rewards in the order chosen, and accepts none of another member's", async () => {
    await signIn('chikeung.ho@example.hk');
    const others = await getRewardsList('chikeung.ho@example.hk');
    // The second sign-in makes the check run as this member, so the reward fetched just before
    // belongs to somebody else.
    await signIn('taiman.chan@example.hk');
    const own = await getRewardsList('taiman.chan@example.hk');
    // Following starts after both lists are fetched, so the first post recorded is the discount
    // check.
    const calls = followApiCalls();
    try {
      const applied = await applyRewards(check([latte(2), croissant], [others[0], own[0]]));
      expect(namesOf(applied.validRewardsList)).toEqual(['B-2000101-1']);
      expect(namesOf(applied.invalidRewardsList)).toEqual([others[0].CustomerBenefitID]);
      const body = calls.spies.post.mock.calls[0][1] as Record<string, unknown>;
      // Comparing the key list fixes the order of the body's fields as well as their names.
      expect(Object.keys(body)).toEqual([
        'storesId',
        'storeNumber',
        'Membership',
        'Rewards',
        'Items',
        'TotalSales',
        'ServiceType',
        'PickupOutletCode',
        'locates',
        'Payments',
      ]);
      expect(body.Rewards).toEqual([
        expect.objectContaining({ benefitId: others[0].CustomerBenefitID, RewardType: 'I' }),
        expect.objectContaining({
          RewardCode: 'PAST',
          DiscountCode: 'P-PAST',
          Quantity: 1,
          Name: 'Free pastry',
          Name_CN: '免費糕點',
        }),
      ]);
      expect(body.Payments).toEqual([
        { PaymentCode: '1000000234', Description: 'HB CARD(Web)', Amount: 0 },
      ]);
    } finally {
      // Runs even when an expectation fails, so the spies do not stay in place for later tests.
      calls.stop();
    }
  });

  // The code is held as text, while a reply may give it as a number; reward 'a' with '7' is there
  // to meet a reply's 7.
  const reward = (code: string | number, id: string): OrderReward => ({
    CustomerBenefitID: id,
    pos_promotion_code: String(code),
  });
  const chosen = [reward('7', 'a'), reward('P-X', 'b'), reward('P-Y', 'c')];

  // In the first case the text '5' and the number 3.5 are added as amounts to 8.5, not joined as
  // text, and 'c' is refused because its code is not in the reply. Without a list of accepted
  // rewards every chosen one is refused and the discount is 0, even when the reply names a
  // discount of 10.
  it.each<[string, unknown, string[], string[], number, boolean]>([
    [
      'two of three accepted, a code as a number',
      {
        Rewards: [{ DiscountCode: 7 }, { DiscountCode: 'P-X' }],
        AllDiscount: [{ DiscountPrice: '5' }, { DiscountPrice: 3.5 }],
      },
      ['a', 'b'],
      ['c'],
      8.5,
      false,
    ],
    [
      'no rewards, whatever the discounts',
      { AllDiscount: [{ DiscountPrice: 10 }] },
      [],
      ['a', 'b', 'c'],
      0,
      false,
    ],
    [
      'rewards that are no list',
      { Rewards: 'all', AllDiscount: [] },
      [],
      ['a', 'b', 'c'],
      0,
      false,
    ],
    ['a reply that is no record', 'accepted', [], ['a', 'b', 'c'], 0, false],
  ])('reads a reply with %s', async (_case, data, valid, invalid, discount, allValid) => {
    await phone.backend.forceNext({ path: 'checkDiscount', status: 0, data });
    const applied = await applyRewards(check([latte(1)], chosen));
    expect(namesOf(applied.validRewardsList)).toEqual(valid);
    expect(namesOf(applied.invalidRewardsList)).toEqual(invalid);
    expect(applied.discountPrice).toBe(discount);
    expect(applied.allRewardsValid).toBe(allValid);
  });

  // An amount that does not read fails the whole call instead of counting as 0. The empty text
  // needs its own case because `Number('')` is 0 and would pass for no discount.
  it.each<[string, unknown]>([
    ['a word', 'five'],
    ['an empty text', ''],
    ['no amount', undefined],
  ])('fails on a discount amount of %s', async (_case, price) => {
    await phone.backend.forceNext({
      path: 'checkDiscount',
      status: 0,
      data: { Rewards: [{ DiscountCode: '7' }], AllDiscount: [{ DiscountPrice: price }] },
    });
    await expect(applyRewards(check([latte(1)], chosen))).rejects.toBe(DISCOUNT_REPLY_UNREADABLE);
    // The same bad amount without `Rewards`, since `skipReward` has to refuse it as well.
    await phone.backend.forceNext({
      path: 'checkDiscount',
      status: 0,
      data: { AllDiscount: [{ DiscountPrice: price }] },
    });
    await expect(skipReward(check([latte(1)], []))).rejects.toBe(DISCOUNT_REPLY_UNREADABLE);
  });

  // The columns are the order mode, the service type expected in the body and the discount. Modes
  // 10 and 11 are sent as 1 and 2, and a missing mode as 1. The backend takes 15 off four lattes,
  // except for delivery.
  it.each<[string, number | undefined, number, number]>([
    ['pick-up', 1, 1, 15],
    ['no mode', undefined, 1, 15],
    ['quick pick-up', 10, 1, 15],
    ['quick delivery', 11, 2, 0],
    ['table service', 3, 3, 15],
  ])('gives the automatic discount of a %s order', async (_case, mode, sent, discount) => {
    const calls = followApiCalls();
    try {
      const result = await skipReward({ ...check([latte(4)], []), mode });
      expect(result).toEqual({ discountPrice: discount });
      const body = calls.spies.post.mock.calls[0][1] as Record<string, unknown>;
      expect(body.ServiceType).toBe(sent);
      // The input holds an empty rewards list, yet the body must leave the field out altogether.
      expect(body).not.toHaveProperty('Rewards');
    } finally {
      calls.stop();
    }
  });

  // Two empty notes give a result without `FreeUpgrade`. With one real note only that one is kept,
  // and the missing `AllDiscount` in that reply counts as a discount of 0.
  it('gives the free-upgrade notes only when one is not empty', async () => {
    await phone.backend.forceNext({
      path: 'checkDiscount',
      status: 0,
      data: { AllDiscount: [], FreeUpgrade: ['', ''] },
    });
    await expect(skipReward(check([latte(1)], []))).resolves.toEqual({ discountPrice: 0 });
    await phone.backend.forceNext({
      path: 'checkDiscount',
      status: 0,
      data: { FreeUpgrade: ['', 'Free upgrade to Kolossa'] },
    });
    await expect(skipReward(check([latte(1)], []))).resolves.toEqual({
      discountPrice: 0,
      FreeUpgrade: ['Free upgrade to Kolossa'],
    });
  });
});
