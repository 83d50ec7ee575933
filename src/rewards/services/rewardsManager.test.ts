import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';

import { setUpPhoneWithBackend } from '../../../jest/phone';
import {
  getUserLoyaltyInfo,
  getUserLoyaltyInfoFromDB,
  LOYALTY_EMAIL_EMPTY,
  LOYALTY_INFO_ERROR,
} from './rewardsManager';

const signIn = (email: string) =>
  sessionManager.loginByPassword({
    kind: 'email',
    target: email,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });

describe("the member's loyalty record", () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  it("counts a Gold member's stars from the Gold star benefit and keeps the record", async () => {
    await signIn('taiman.chan@example.hk');
    const record = await getUserLoyaltyInfo('taiman.chan@example.hk');
    expect(record).toMatchObject({
      userEmail: 'taiman.chan@example.hk',
      SchemeLevelName: 'Gold',
      QuantityBalance: 20,
      PointsToNextVoucher: 25,
      PointsNeeded: 5,
    });
    await expect(getUserLoyaltyInfoFromDB('taiman.chan@example.hk')).resolves.toEqual(record);
  });

  it.each([
    [30, 5, 20],
    [25, 25, 0],
    [50, 0, 25],
    [7, 7, 18],
  ])('gives a Gold level of %s out of 25 as %s held and %s needed', async (level, held, needed) => {
    await signIn('taiman.chan@example.hk');
    await phone.backend.forceNext({
      path: 'getBenefitStatusesByCustomer',
      status: 0,
      data: {
        Data: {
          Benefit: [
            {
              BenefitID: 343,
              CampaignId: 1822,
              Status: 'Pending',
              CurrentLevel: level,
              DestinationLevel: 25,
            },
            {
              BenefitID: '343',
              CampaignId: '1822',
              Status: 'Done',
              CurrentLevel: 1,
              DestinationLevel: 1,
            },
          ],
        },
      },
    });
    await expect(getUserLoyaltyInfo('taiman.chan@example.hk')).resolves.toMatchObject({
      QuantityBalance: held,
      PointsNeeded: needed,
      PointsToNextVoucher: 25,
    });
  });

  it('gives another tier the goal less the stars needed, whatever balance the server sent', async () => {
    await signIn('siuling.wong@example.hk');
    await expect(getUserLoyaltyInfo('siuling.wong@example.hk')).resolves.toMatchObject({
      SchemeLevelName: 'Green',
      QuantityBalance: 38,
      PointsToNextVoucher: 50,
      PointsNeeded: 12,
    });
  });

  it('fails for an empty e-mail, for a reply without a record, and keeps the stored one', async () => {
    await expect(getUserLoyaltyInfo('')).rejects.toBe(LOYALTY_EMAIL_EMPTY);
    await expect(getUserLoyaltyInfoFromDB(undefined)).rejects.toBe(LOYALTY_EMAIL_EMPTY);
    await signIn('taiman.chan@example.hk');
    const stored = await getUserLoyaltyInfo('taiman.chan@example.hk');
    await phone.backend.forceNext({ path: 'getLoyaltyInfo', status: 0, data: { items: [] } });
    await expect(getUserLoyaltyInfo('taiman.chan@example.hk')).rejects.toBe(LOYALTY_INFO_ERROR);
    await phone.backend.forceNext({
      path: 'getBenefitStatusesByCustomer',
      status: 0,
      data: { Data: { Benefit: [] } },
    });
    await expect(getUserLoyaltyInfo('taiman.chan@example.hk')).rejects.toBe('');
    await expect(getUserLoyaltyInfoFromDB('taiman.chan@example.hk')).resolves.toEqual(stored);
  });
});
