import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';
import {
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
} from '@/core/utils/cardText';
import { changeLanguage } from '@/i18n';

import { getImageSource } from '../images/getImageSource';
import { type AmountPickerHandle, AmountPickerSheet } from '../pickers/AmountPickerSheet';
import { BottomSheetPicker } from '../pickers/BottomSheetPicker';
import type { SheetHandle } from './BaseSheet';
import { BottomSheetList, MODE_MIXED_PAYMENT, MODE_NORMAL } from './BottomSheetList';
import { SelectSheet, type SelectSheetHandle } from './SelectSheet';

const defaultCard = require('@/assets/img/icon-default-card.jpg');

const sheetClose = jest.spyOn(jest.requireMock('@gorhom/bottom-sheet').default.prototype, 'close');

const open = (handle: { current: { open(): void } | { showModal(): void } | null }) =>
  act(async () => {
    const h = handle.current;
    if (h && 'open' in h) h.open();
    else h?.showModal();
  });

/** The sheet was asked to close before the row handler ran. */
function expectClosedBefore(handler: jest.Mock) {
  expect(sheetClose).toHaveBeenCalled();
  expect(sheetClose.mock.invocationCallOrder[0]).toBeLessThan(handler.mock.invocationCallOrder[0]);
}

beforeEach(() => sheetClose.mockClear());

describe('AmountPickerSheet', () => {
  it.each([
    ['no amounts', undefined, undefined, ['Custom amount']],
    ['an empty list', [], 'HKD', ['Custom amount']],
    ['texts without currency', ['100', '200'], undefined, ['$100.0', '$200.0', 'Custom amount']],
    ['numbers in MOP', [100, 50.25], 'MOP', ['MOP  $100.0', 'MOP  $50.3', 'Custom amount']],
    ['a server list with a blank', ['100', ''], undefined, ['$100.0', 'Custom amount']],
  ])('with %s shows its rows', async (_l, amountData, amountType, shown) => {
    const ref = createRef<AmountPickerHandle>();
    await render(
      <AmountPickerSheet ref={ref} amountData={amountData} amountType={amountType} testID="amt" />,
    );
    expect(screen.queryByText('Custom amount')).not.toBeOnTheScreen();
    await open(ref);
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    shown.forEach((label, index) =>
      expect(screen.getByTestId(`amt-row-${index}`)).toHaveTextContent(label, { exact: true }),
    );
    expect(screen.queryByTestId(`amt-row-${shown.length}`)).not.toBeOnTheScreen();
  });

  it('hands the row over while still open, then closes', async () => {
    const ref = createRef<AmountPickerHandle>();
    const seen: boolean[] = [];
    const itemClick = jest.fn(() => seen.push(sheetClose.mock.calls.length > 0));
    await render(<AmountPickerSheet ref={ref} amountData={['100', '200']} itemClick={itemClick} />);
    await open(ref);
    await fireEvent.press(screen.getByText('$200.0'));
    expect(itemClick).toHaveBeenCalledWith({
      id: 1,
      type: 'HKD',
      amount: '200',
      showAmount: '$200.0',
    });
    expect(seen).toEqual([false]);
    expect(screen.queryByText('$200.0')).not.toBeOnTheScreen();
    await open(ref);
    await fireEvent.press(screen.getByText('Custom amount'));
    expect(itemClick).toHaveBeenLastCalledWith({
      id: -1,
      type: 'Cutome',
      showAmount: 'Custom amount',
    });
  });
});

describe('SelectSheet', () => {
  const areaCodes = [
    { name: '+852', localtion: '(Hong Kong)' },
    { name: '+853', localtion: '(Macau)' },
  ];

  it('shows "Select" without a title and joins code and place of the area codes', async () => {
    const ref = createRef<SelectSheetHandle>();
    const itemClick = jest.fn();
    await render(
      <SelectSheet ref={ref} type="MOBILE" dataSouce={areaCodes} itemClick={itemClick} />,
    );
    await open(ref);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.getByText('+852(Hong Kong)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('+853(Macau)'));
    expect(itemClick).toHaveBeenCalledWith(areaCodes[1], 1);
    expectClosedBefore(itemClick);
    expect(screen.queryByText('+852(Hong Kong)')).not.toBeOnTheScreen();
  });

  it('translates NAME labels and hands PAY rows back alone', async () => {
    const ref = createRef<SelectSheetHandle>();
    const itemClick = jest.fn();
    const { rerender } = await render(
      <SelectSheet
        ref={ref}
        title="Prefix"
        type="NAME"
        dataSouce={[{ label: 'Add Funds' }]}
        itemClick={itemClick}
      />,
    );
    await open(ref);
    expect(screen.getByText('Prefix')).toBeOnTheScreen();
    expect(screen.getByText('Reload your card')).toBeOnTheScreen();
    const pay = { icon: { uri: 'visa.png' }, title: 'Credit card', subTitle: 'Add Funds' };
    await rerender(<SelectSheet ref={ref} type="PAY" dataSouce={[pay]} itemClick={itemClick} />);
    await fireEvent.press(screen.getByText('Credit card'));
    expect(itemClick).toHaveBeenLastCalledWith(pay);
    expect(itemClick.mock.lastCall).toHaveLength(1);
  });
});

describe('BottomSheetPicker', () => {
  const names = [{ card_name: 'Lost' }, { card_name: 'Stolen' }, { card_name: 'Damaged' }];

  it.each([
    ['plain names', undefined, 1, [false, true, false]],
    ['a text index', undefined, '2', [false, false, true]],
    ['report reasons', 'report', 1, [false, false, false]],
  ])('with %s marks the chosen row', async (_l, card, isSelect, marked) => {
    const sheetRef = createRef<SheetHandle>();
    await render(
      <BottomSheetPicker sheetRef={sheetRef} data={names} card={card} isSelect={isSelect} />,
    );
    await open(sheetRef);
    names.forEach((row, index) =>
      expect(screen.getByText(row.card_name)).toHaveStyle({
        color: marked[index] ? '#14806A' : 'rgba(0, 0, 0, 0.87)',
      }),
    );
  });

  it('draws stored-value cards and hands the chosen card back', async () => {
    const sheetRef = createRef<SheetHandle>();
    const Btn = jest.fn();
    const cards = [
      {
        card_name: '',
        card_number: '7000123456785678',
        cover: '',
        currency_code: 'HKD',
        balance: '50',
      },
      {
        card_name: 'Office',
        card_number: '123',
        cover: 'media/card.png',
        currency_code: 'MOP',
        balance: 12.36,
      },
    ];
    await render(
      <BottomSheetPicker
        sheetRef={sheetRef}
        data={cards}
        card={3}
        title="Payment method"
        Btn={Btn}
        testID="p"
      />,
    );
    await open(sheetRef);
    expect(screen.getByTestId('p-row-0')).toHaveTextContent('Harbrew Card(5678)HKD$ 50.0', {
      exact: true,
    });
    expect(screen.getByTestId('p-row-1')).toHaveTextContent('Office(123)MOP$ 12.3', {
      exact: true,
    });
    expect(screen.getByTestId('p-picture-0')).toHaveProp('source', defaultCard);
    expect(screen.getByTestId('p-picture-1')).toHaveProp('source', {
      uri: `${apiConfig.IMAGE_URL_PREFIX}media/card.png`,
    });
    await fireEvent.press(screen.getByText('Office'));
    expect(Btn).toHaveBeenCalledWith(cards[1]);
    expectClosedBefore(Btn);
  });

  it('hands the index back for milk options and shows their price', async () => {
    const sheetRef = createRef<SheetHandle>();
    const Btn = jest.fn();
    const milk = [
      { card_name: 'Oat milk', price: '+$5' },
      { card_name: 'Soy milk', price: '+$4' },
    ];
    await render(<BottomSheetPicker sheetRef={sheetRef} data={milk} card="Milk" Btn={Btn} />);
    await open(sheetRef);
    expect(screen.getByText('+$4')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Soy milk'));
    expect(Btn).toHaveBeenCalledWith(1);
  });
});

describe('BottomSheetList', () => {
  it('draws card rows and picture rows in the mixed mode', async () => {
    const sheetRef = createRef<SheetHandle>();
    const clickItem = jest.fn();
    const rows = [
      {
        card_name: 'Saved card',
        card_number: '4111111111111111',
        currency_code: 'HKD',
        balance: '50',
      },
      { img: { uri: 'payme.png' }, title: 'PayMe', subTitle: 'Add Funds' },
    ];
    await render(
      <BottomSheetList
        sheetRef={sheetRef}
        title="Pay with"
        mode={MODE_MIXED_PAYMENT}
        data={rows}
        clickItem={clickItem}
        testID="l"
      />,
    );
    await open(sheetRef);
    expect(screen.getByText('Pay with')).toBeOnTheScreen();
    expect(screen.getByTestId('l-row-0')).toHaveTextContent('Saved card(1111)HKD $50.0', {
      exact: true,
    });
    expect(screen.getByTestId('l-row-1')).toHaveTextContent('PayMeReload your card', {
      exact: true,
    });
    await fireEvent.press(screen.getByText('PayMe'));
    expect(clickItem).toHaveBeenCalledWith(rows[1], 1);
    expectClosedBefore(clickItem);
  });

  it('lets the screen draw its own rows, which close the sheet themselves', async () => {
    const sheetRef = createRef<SheetHandle>();
    const act1 = jest.fn();
    await render(
      <BottomSheetList
        sheetRef={sheetRef}
        mode={MODE_NORMAL}
        data={[{ name: 'Table 1' }]}
        customRenderItem={(row) => (
          <Pressable
            onPress={() => {
              sheetRef.current?.close();
              act1(row.name);
            }}
          >
            <Text>{`custom ${row.name}`}</Text>
          </Pressable>
        )}
      />,
    );
    await open(sheetRef);
    await fireEvent.press(screen.getByText('custom Table 1'));
    expect(act1).toHaveBeenCalledWith('Table 1');
    expect(screen.queryByText('custom Table 1')).not.toBeOnTheScreen();
  });

  it('with isPortal draws into the app-wide portal layer', async () => {
    const sheetRef = createRef<SheetHandle>();
    await render(
      <PortalProvider shouldAddRootHost={false}>
        <View testID="screen">
          <BottomSheetList
            sheetRef={sheetRef}
            isPortal
            mode={MODE_NORMAL}
            data={[{ name: 'Pick up' }]}
          />
        </View>
        <View testID="layer">
          <PortalHost name="root" />
        </View>
      </PortalProvider>,
    );
    await open(sheetRef);
    expect(screen.getByTestId('layer')).toHaveTextContent('Pick up', { exact: false });
    expect(screen.getByTestId('screen')).not.toHaveTextContent('Pick up', { exact: false });
  });

  it('follows the language of the moment', async () => {
    const sheetRef = createRef<SheetHandle>();
    await render(
      <BottomSheetList
        sheetRef={sheetRef}
        mode={2}
        data={[{ icon: { uri: 'x.png' }, title: 'Add Funds' }]}
      />,
    );
    await act(async () => void changeLanguage('zh_CN'));
    await open(sheetRef);
    expect(screen.queryByText('Reload your card')).not.toBeOnTheScreen();
    await act(async () => void changeLanguage('en'));
    expect(screen.getByText('Reload your card')).toBeOnTheScreen();
  });
});

describe('picture address and card texts', () => {
  it('puts a path under the image prefix of the moment, and nothing for no path', () => {
    expect(getImageSource('')).toBe('');
    expect(getImageSource(undefined)).toBe('');
    const before = apiConfig.IMAGE_URL_PREFIX;
    apiConfig.IMAGE_URL_PREFIX = 'https://img.example.hk/';
    try {
      expect(getImageSource('media/message/a.png')).toBe(
        'https://img.example.hk/media/message/a.png',
      );
    } finally {
      apiConfig.IMAGE_URL_PREFIX = before;
    }
  });

  it.each([
    [{ card_name: 'Office' }, undefined, 'Office'],
    [{ card_name: '' }, undefined, 'Harbrew Card'],
    [null, 'My card', 'My card'],
  ])('card name of %p', (card, fallback, name) => {
    expect(getFormatCardName(card, fallback)).toBe(name);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['1234', '(1234)'],
    ['7000123456785678', '(5678)'],
  ])('card number %p ends as %p', (number, shown) => {
    expect(getFormatCardNumber(number)).toBe(shown);
  });

  it.each([
    [{ currency_code: 'HKD', balance: '50' }, 'HKD $50.0'],
    [{ currency_code: 'MOP', balance: 12.36 }, 'MOP $12.4'],
    [{ currency_code: 'HKD', balance: '' }, 'HKD $0'],
    [null, 'HKD $0.0'],
  ])('card balance of %p', (card, shown) => {
    expect(getFormatCardBalance(card)).toBe(shown);
  });
});
