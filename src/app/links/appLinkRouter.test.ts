import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';

import { currentRoute, renderStack, rootStackNames } from '../../../jest/navigationTestKit';
import { getProtectedCode, handleAppLink, resolveAppLink } from './appLinkRouter';

const SITE = 'https://www.harbrew.example/payme';

describe('resolveAppLink', () => {
  it.each([
    ['delivery link', 'harbrew://app/delivery', 'TabNav', { handleDelivery: true }],
    [
      'delivery wins over a confirmation path',
      `${SITE}/app/delivery/eGift/confirmation?protect_code=X1`,
      'TabNav',
      { handleDelivery: true },
    ],
    [
      'eCard confirmation',
      `${SITE}/eCard/confirmation?protect_code=EC123`,
      'CreateGiftConfirmation',
      { protectedCode: 'EC123' },
    ],
    [
      'eGift confirmation',
      `${SITE}/eGift/confirmation?protect_code=EG456`,
      'CreateGiftConfirmation',
      { protectedCode: 'EG456' },
    ],
    [
      'reload confirmation',
      `${SITE}/reload/confirmation?protect_code=R1`,
      'AddmoenyConfirm',
      { protectedCode: 'R1' },
    ],
    [
      'registration confirmation',
      `${SITE}/reg/confirmation?protect_code=G7`,
      'HBPending',
      { protectedCode: 'G7' },
    ],
    [
      'order confirmation',
      `${SITE}/delivery/confirmation?protect_code=D9`,
      'payConfirmation',
      { protectedCode: 'D9' },
    ],
    [
      'PayMe failure',
      `${SITE}/payme/unsuccessful?protect_code=F0`,
      'PayMeFailScreen',
      { protectedCode: 'F0' },
    ],
    [
      'the first matching row wins',
      `${SITE}/reload/confirmation/payme/unsuccessful`,
      'AddmoenyConfirm',
      {},
    ],
    ['no protect code: opened without one', `${SITE}/reg/confirmation`, 'HBPending', {}],
    [
      'code taken undecoded, up to a second marker',
      `${SITE}/eGift/confirmation?protect_code=a%20b&x=1?protect_code=zz`,
      'CreateGiftConfirmation',
      { protectedCode: 'a%20b&x=1' },
    ],
    [
      'an empty code stays empty',
      `${SITE}/payme/unsuccessful?protect_code=`,
      'PayMeFailScreen',
      { protectedCode: '' },
    ],
  ])('%s', (_label, address, route, params) => {
    expect(resolveAppLink(address)).toEqual({ route, params });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 42],
    ['a record', { url: `${SITE}/eGift/confirmation` }],
    ['an unknown path', `${SITE}/reward/confirmation?protect_code=1`],
    ['a case-changed path', `${SITE}/EGIFT/CONFIRMATION`],
  ])('ignores a link that is %s', (_label, address) => {
    expect(resolveAppLink(address)).toBeNull();
  });

  it('reads the protect code only after its marker', () => {
    expect(getProtectedCode('x?protect_code=ABC')).toBe('ABC');
    expect(getProtectedCode('x?code=ABC')).toBeUndefined();
  });
});

describe('handleAppLink', () => {
  const ROUTES = ['TabNav', 'CreateGiftConfirmation', 'AddmoenyConfirm', 'PayMeFailScreen'];

  it('drops a link that arrives before the screens are ready', async () => {
    expect(navigationRef.isReady()).toBe(false);
    handleAppLink(`${SITE}/eGift/confirmation?protect_code=EARLY`);
    await renderStack(ROUTES);
    expect(rootStackNames()).toEqual(['TabNav']);
  });

  it.each([
    ['eCard', `${SITE}/eCard/confirmation?protect_code=C-1`, 'CreateGiftConfirmation', 'C-1'],
    ['reload', `${SITE}/reload/confirmation?protect_code=R-1`, 'AddmoenyConfirm', 'R-1'],
    ['PayMe failure', `${SITE}/payme/unsuccessful?protect_code=F-1`, 'PayMeFailScreen', 'F-1'],
  ])('opens the %s page with its protect code', async (_label, address, route, code) => {
    await renderStack(ROUTES);
    await act(async () => handleAppLink(address));
    expect(rootStackNames()).toEqual(['TabNav', route]);
    expect(currentRoute()).toMatchObject({ name: route, params: { protectedCode: code } });
  });

  it('returns to the tabs for the delivery link, dropping the pages above them', async () => {
    await renderStack(ROUTES);
    await act(async () => handleAppLink(`${SITE}/eCard/confirmation?protect_code=C-1`));
    await act(async () => handleAppLink('harbrew://app/delivery'));
    expect(rootStackNames()).toEqual(['TabNav']);
    expect(currentRoute()).toMatchObject({ name: 'TabNav', params: { handleDelivery: true } });
  });

  it.each([
    ['a link of no known shape', 'https://elsewhere.example/unknown'],
    ['no link', undefined],
  ])('leaves the screens as they are for %s', async (_label, address) => {
    await renderStack(ROUTES);
    await act(async () => handleAppLink(`${SITE}/reload/confirmation?protect_code=R-1`));
    await act(async () => handleAppLink(address));
    expect(rootStackNames()).toEqual(['TabNav', 'AddmoenyConfirm']);
    expect(currentRoute()).toMatchObject({ params: { protectedCode: 'R-1' } });
  });
});
