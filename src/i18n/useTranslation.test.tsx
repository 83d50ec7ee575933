import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage } from './index';

function TabLabels() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('comment.Wallet')}</Text>
      <Text>{t('OOS', { Product: 'Latte' })}</Text>
    </>
  );
}

afterEach(() => {
  changeLanguage('en');
});

it('draws a shown screen again when the language changes', async () => {
  await render(<TabLabels />);
  expect(screen.getByText('Wallet')).toBeTruthy();
  expect(screen.getByText('Latte is out of stock')).toBeTruthy();

  await act(async () => {
    changeLanguage('zh_CN');
  });
  expect(screen.getByText('錢包')).toBeTruthy();
  expect(screen.getByText('Latte 已沒有存貨')).toBeTruthy();

  await act(async () => {
    changeLanguage('en');
  });
  expect(screen.getByText('Wallet')).toBeTruthy();
});
