import '@/i18n';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { installProgress } from '@/core/ports/feedback';
import { PayMePopup } from '@/ui/payme/PayMePopup';

import { setUpPhoneWithBackend } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { PayMeFailScreen } from '../screens/PayMeFailScreen';
import { payMeInit } from '../services/payMeService';
import {
  PAY_METHOD_DATA_CREDIT_CARD,
  PAY_METHOD_DATA_DEVICE_PAY,
  PAY_METHOD_DATA_PAT_QUILLON,
  PAY_METHOD_DATA_PAYME,
  PAY_TYPE_SVC,
  type PayMethodEntry,
  pictures,
} from '../services/payTypes';
import { ContinueButton } from './ContinueButton';
import { orderPayMethods, PayMethodList } from './PayMethodList';
import { PayMeWarning } from './PayMeWarning';
import { usePayMeCheckout, usePayMeOrderStatus } from './usePayMe';

const phone = setUpPhoneWithBackend();
const progress = { show: jest.fn(), hidden: jest.fn() };
beforeAll(() => installProgress(progress));
afterAll(() => installProgress(null));

const svc: PayMethodEntry = {
  icon: pictures.visa,
  selected: false,
  title: 'Harbrew Card',
  type: PAY_TYPE_SVC,
  order: 4,
};

afterEach(() => {
  for (const entry of [
    PAY_METHOD_DATA_CREDIT_CARD,
    PAY_METHOD_DATA_DEVICE_PAY,
    PAY_METHOD_DATA_PAYME,
    svc,
  ])
    entry.selected = false;
});

describe('PayMethodList', () => {
  it('orders PayMe, credit card, stored-value card as credit card, stored-value card, PayMe', () => {
    expect(
      orderPayMethods([PAY_METHOD_DATA_PAYME, PAY_METHOD_DATA_CREDIT_CARD, svc]).map((e) => e.type),
    ).toEqual([1, 6, 7]);
  });

  it('leaves out the sample card and keeps the later of two entries of a type', () => {
    const second = { ...PAY_METHOD_DATA_CREDIT_CARD, title: 'Second' };
    expect(
      orderPayMethods([PAY_METHOD_DATA_PAT_QUILLON, PAY_METHOD_DATA_CREDIT_CARD, second]),
    ).toEqual([second]);
  });

  it('puts device pay added later into the second slot', async () => {
    function Chooser() {
      const [entries, setEntries] = useState([PAY_METHOD_DATA_CREDIT_CARD, PAY_METHOD_DATA_PAYME]);
      return (
        <>
          <PayMethodList payMethodData={entries} />
          <Text onPress={() => setEntries([...entries, PAY_METHOD_DATA_DEVICE_PAY])}>
            add device pay
          </Text>
        </>
      );
    }
    await render(<Chooser />);
    await fireEvent.press(screen.getByText('add device pay'));
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'payMethod-1',
      'payMethod-2',
      'payMethod-7',
    ]);
  });

  it('marks the pressed row on the shared entries and calls back once', async () => {
    const itemClick = jest.fn();
    await render(
      <PayMethodList
        payMethodData={[PAY_METHOD_DATA_CREDIT_CARD, PAY_METHOD_DATA_PAYME]}
        itemClick={itemClick}
      />,
    );
    await fireEvent.press(screen.getByTestId('payMethod-7'));
    await fireEvent.press(screen.getByTestId('payMethod-7'));
    expect(itemClick).toHaveBeenCalledTimes(1);
    expect(PAY_METHOD_DATA_PAYME.selected).toBe(true);
    expect(screen.getByTestId('payMethod-7')).toHaveProp('accessibilityState', { checked: true });
    await fireEvent.press(screen.getByTestId('payMethod-1'));
    expect(PAY_METHOD_DATA_PAYME.selected).toBe(false);
    expect(PAY_METHOD_DATA_CREDIT_CARD.selected).toBe(true);
  });
});

describe('PayMeWarning', () => {
  it('shows nothing for another method', async () => {
    await render(<PayMeWarning payMethod={PAY_METHOD_DATA_CREDIT_CARD} />);
    expect(screen.queryByTestId('payMeWarning')).not.toBeOnTheScreen();
  });

  it('warns for PayMe, closer under the content with a small rate', async () => {
    await render(<PayMeWarning payMethod={PAY_METHOD_DATA_PAYME} paddingRate={0.01} />);
    const close = screen.getByTestId('payMeWarning');
    expect(close).toHaveTextContent(
      'DO NOT LEAVE or CLOSE Harbrew and payment app until transaction completed',
    );
    const near = StyleSheetFlatten(close.props.style).marginTop;
    await render(<PayMeWarning payMethod={PAY_METHOD_DATA_PAYME} />);
    expect(
      StyleSheetFlatten(screen.getByTestId('payMeWarning').props.style).marginTop,
    ).toBeGreaterThan(near);
  });
});

function StyleSheetFlatten(style: unknown): { marginTop: number } {
  return StyleSheet.flatten(style as never) as { marginTop: number };
}

describe('ContinueButton', () => {
  it('ignores presses while disabled and reads "Continue" without a title', async () => {
    const itemPress = jest.fn();
    await render(<ContinueButton testID="b" disable itemPress={itemPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(itemPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveTextContent('Continue');
  });
});

describe('PayMe on the screens', () => {
  function Starter({ onFailure }: { onFailure: string }) {
    const { askToPay, popupProps } = usePayMeCheckout({
      init: () =>
        payMeInit({
          storeId: '1',
          cartId: '100001',
          type: 60,
          successPath: 'reload/confirmation',
          failPath: 'payme/unsuccessful',
          orderInfo: {},
          action: 'ONE_OFF_PAYMENT_MANUAL_RELOAD',
        }),
      onFailure,
    });
    return (
      <>
        <Text onPress={askToPay}>pay</Text>
        <PayMePopup testID="payme-popup" {...popupProps} />
        {/* Two presses in one burst, before the pop-up has gone. */}
        <Text
          onPress={() => {
            popupProps.onPressOpenPayMe();
            popupProps.onPressOpenPayMe();
          }}
        >
          open twice
        </Text>
      </>
    );
  }

  it('opens PayMe once however often the open button is pressed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<Starter onFailure="paymentFail" />);
    await fireEvent.press(screen.getByText('pay'));
    await fireEvent.press(screen.getByText('open twice'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toMatch(/\/payme-standin\/pay\/PM/);
    expect(phone.backend.state.payments.payMe.size).toBe(1);
    expect(screen.queryByTestId('payme-popup')).not.toBeOnTheScreen();
    open.mockRestore();
  });

  it('a start reply that is no JSON text ends in the screen toast, no link opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await phone.backend.forceNext({ path: 'payme/init', data: 'not json' });
    await render(<Starter onFailure="common.SorryTheServiceIsNotAvailable" />);
    await fireEvent.press(screen.getByText('pay'));
    await fireEvent.press(screen.getByTestId('payme-popup-open'));
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledTimes(1));
    expect(phone.toast.show.mock.calls[0][0]).not.toBe('common.SorryTheServiceIsNotAvailable');
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  function Result({ code }: { code?: string }) {
    const { state, record } = usePayMeOrderStatus(code, { intervalMs: 5, sendRetryCount: true });
    return <Text testID="result">{`${state} ${JSON.stringify(record ?? null)}`}</Text>;
  }

  it('five status replies without data end with "popup.payMeFailed"', async () => {
    await render(<Result code="PMUNKNOWN" />);
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('failed null'));
    expect(phone.toast.show).toHaveBeenCalledWith(
      'The order is being processed, please check back later for more information',
    );
  });

  it('without a protect code asks nothing', async () => {
    await render(<Result />);
    expect(screen.getByTestId('result')).toHaveTextContent('idle null');
  });
});

describe('PayMeFailScreen', () => {
  it('shows the failure and OK closes it', async () => {
    await render(
      <TestStack
        screens={{ PayMeFailScreen }}
        params={{ PayMeFailScreen: { protectedCode: 'Z9' } }}
      />,
    );
    await fireEvent.press(screen.getByText('open PayMeFailScreen'));
    expect(screen.getByTestId('payme-fail-header')).toHaveTextContent('Payment error', {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('payme-fail-ok'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});
