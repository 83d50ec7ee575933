// The key check is made by the type-check (`npm run typecheck`): each
// `@ts-expect-error` below fails it as soon as the line after it compiles, that is
// as soon as a key outside both tables would be taken. Jest runs the same lines
// to show what such a key gives when it gets through anyway.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import i18n, { changeLanguage, type TextKey, translateDynamic } from './index';

afterEach(() => {
  changeLanguage('en');
});

describe('typed keys', () => {
  it('takes the keys of either table', () => {
    const keys: TextKey[] = [
      'comment.Wallet',
      'Terms of Use.',
      'home.Join Harbrew Rewards™ and manage your Harbrew Cards and earn Harbrew Rewards™.',
      'Let us  \n treat you!',
      'Purchased date ',
      // Chinese only
      'Order No',
      'rewardsDetail.AvailableRewards',
    ];
    expect(keys.map((key) => i18n.t(key))).toEqual([
      'Wallet',
      'Terms of Use.',
      'Join Harbrew Rewards™ and manage your Harbrew Cards and earn Harbrew Rewards™.',
      'Let us  \n treat you!',
      'Purchased date',
      'Order No',
      'rewardsDetail.AvailableRewards',
    ]);
  });

  it('refuses a key in neither table', () => {
    // @ts-expect-error: no table holds this key
    expect(i18n.t('Harbrew HK Wifi')).toBe('Harbrew HK Wifi');
    // @ts-expect-error: top-level "No" is no key, only "buttons.No" is
    expect(i18n.t('No')).toBe('No');
    // @ts-expect-error: a group key is only found under its group's name
    expect(i18n.t('Good_Morning')).toBe('Good_Morning');
    // @ts-expect-error: the group `wallet` is empty
    expect(i18n.t('wallet.TOTAL BALANCE')).toBe('wallet.TOTAL BALANCE');
    // @ts-expect-error: keys compare exactly, trailing blank included
    const misspelt: TextKey = 'Food  ';
    expect(misspelt).toBe('Food  ');
  });

  it('holds the hook’s `t` to the same keys', async () => {
    function Label() {
      const { t } = useTranslation();
      return (
        <>
          <Text>{t('buttons.Ok')}</Text>
          {/* @ts-expect-error: no table holds this key */}
          <Text>{t('Set passcode succeessful')}</Text>
        </>
      );
    }
    await render(<Label />);
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('Set passcode succeessful')).toBeTruthy();
  });

  it.each([
    // a transaction type and a cup size from server data
    ['Mobile order purchas', 'Mobile Order & Pay Purchase', '流動訂購消費'],
    ['中杯裝', 'Lofta', '中杯裝'],
    ['Online Reload', 'Online Reload', '網上增值 '],
    // a word that no table holds comes back as itself
    ['Gift card refund', 'Gift card refund', 'Gift card refund'],
  ])('looks up the run-time text %j through translateDynamic', (text, en, zh) => {
    expect(translateDynamic(text)).toBe(en);
    changeLanguage('zh_CN');
    expect(translateDynamic(text)).toBe(zh);
  });
});
