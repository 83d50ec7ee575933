import { resetApiConfig } from '@/core/api/apiConfig';
import { settings } from '@/core/config';
import type { RegisterState } from '@/core/state/reducers/registerReducer';

import { type InspectableBackend, startInspectableBackend } from '../../../jest/inspectableBackend';
import {
  buildCardOrder,
  getCardCategoryList,
  getCardEGiftCardListById,
  readReloadConfig,
} from './cardPurchaseService';

const design = {
  image: 'media/card/hb-harbour.png',
  name: 'Harbour Lights',
  display_name: 'Harbour Lights Card',
  design_code: 'HB-HL',
  entity_id: '501',
  sku: 'EGC-HL',
};

describe('the order of a first card', () => {
  it.each([
    [
      'an e-mail sign-up sends to the account',
      { accountType: 'Email', account: 'a@example.hk' },
      'a@example.hk',
    ],
    [
      'a mobile sign-up sends to the associated e-mail',
      {
        accountType: 'Mobile',
        account: '85263334444',
        accountDetail: { associatedAccount: 'b@example.hk' },
      },
      'b@example.hk',
    ],
  ])('%s', (_case, record: RegisterState, target) => {
    const order = buildCardOrder({
      record: {
        ...record,
        accountDetail: { ...record.accountDetail, englishName: { fistName: 'Ka Ho' } },
      },
      design,
      amount: '200',
      currency: 'MOP',
    });
    expect(order).toEqual({
      target,
      svcNumber: settings.cardPurchaseSvcNumber,
      storeId: 3,
      type: 5,
      cardInfo: {
        amount: '200',
        currency: 'MOP',
        name: 'Harbour Lights Card',
        DesignCode: 'HB-HL',
      },
      eGiftOrder: {
        recipientName: 'Ka Ho',
        fromName: 'Ka Ho',
        recipientEmail: target,
        fromEmail: target,
      },
      product: { productId: '501', name: 'egift card', sku: 'EGC-HL', qty: 1 },
      items: [{ ItemCode: 'EGC-HL', Description: 'egift card', UnitPrice: '200', Quantity: 1 }],
    });
  });

  it('takes the stored-value card number from the settings', () => {
    const saved = settings.cardPurchaseSvcNumber;
    settings.cardPurchaseSvcNumber = '9999000011112222';
    try {
      expect(buildCardOrder({ record: {}, design, amount: '1', currency: 'HKD' }).svcNumber).toBe(
        '9999000011112222',
      );
    } finally {
      settings.cardPurchaseSvcNumber = saved;
    }
  });
});

describe('the offered amounts', () => {
  it.each([
    [
      {
        reload_amount_range_from: '100',
        reload_amount_range_to: 3000,
        reload_option_plan_all: '100,200,300',
      },
      { from: 100, to: 3000, amounts: ['100', '200', '300'] },
    ],
    [{ reload_option_plan_all: '' }, { from: null, to: null, amounts: [] }],
    ['not a record', null],
  ])('%j reads as %j', (data, config) => {
    expect(readReloadConfig(data)).toEqual(config);
  });
});

describe('the card catalogue of the local backend', () => {
  let backend: InspectableBackend;
  beforeAll(async () => {
    backend = await startInspectableBackend();
    resetApiConfig();
  });
  afterAll(() => backend.close());

  it('gives one section per category, keyed by position, and the designs of one', async () => {
    const sections = await getCardCategoryList();
    expect(sections.map((s) => [s.key, s.title])).toEqual([
      ['0', 'Featured'],
      ['1', 'Macau'],
      ['2', 'Coming soon'],
    ]);
    expect(sections[0].data[0][0]).toMatchObject(design);
    await expect(getCardEGiftCardListById(sections[1].id)).resolves.toHaveLength(2);
  });

  it('gives no sections for a misshapen reply, and fails a misshapen design list', async () => {
    await backend.forceNext({ path: 'getEGiftTree', data: { not: 'a list' } });
    await expect(getCardCategoryList()).resolves.toEqual([]);
    await backend.forceNext({ path: 'getEGiftCardListById', data: null });
    await expect(getCardEGiftCardListById('11')).rejects.toBe('');
  });
});
