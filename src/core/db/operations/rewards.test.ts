import { db, emptyDatabaseBeforeEach } from '../../../../jest/dbTestKit';

emptyDatabaseBeforeEach();

describe('rewards and loyalty', () => {
  it('replaces the reward list of one user only', async () => {
    db().addRewardList('a@example.com', [{ name_en: 'Old' }]);
    db().addRewardList('b@example.com', [{ name_en: 'Other' }]);
    db().addRewardList('a@example.com', [
      { name_en: 'New', Status: 10 as never },
      { CustomerBenefitID: 'c2' },
    ]);
    const row = await db().getRewardList('a@example.com');
    expect(row?.rewardsList.map((r) => [r.name_en, r.Status, r.CustomerBenefitID])).toEqual([
      ['New', '10', null],
      [null, null, 'c2'],
    ]);
    await expect(db().getRewardList('b@example.com')).resolves.toMatchObject({
      rewardsList: [{ name_en: 'Other' }],
    });
  });

  it('stores the loyalty counts as numbers', async () => {
    db().saveLoyaltyInfo('a@example.com', {
      SchemeLevelName: 'Green',
      QuantityBalance: '12',
      PointsNeeded: 30,
      PointsToNextVoucher: 'n/a',
      PointsToRetain: '5',
      NextReviewDate: '2024-12-31',
    });
    await expect(db().getLoyaltyInfo('a@example.com')).resolves.toEqual({
      userEmail: 'a@example.com',
      NextReviewDate: '2024-12-31',
      PointsNeeded: 30,
      PointsToNextVoucher: null,
      PointsToRetain: '5',
      QuantityBalance: 12,
      SchemeLevelName: 'Green',
    });
    db().saveLoyaltyInfo('a@example.com', { SchemeLevelName: 'Gold' });
    await expect(db().getLoyaltyInfo('a@example.com')).resolves.toMatchObject({
      SchemeLevelName: 'Gold',
      QuantityBalance: null,
    });
  });
});
