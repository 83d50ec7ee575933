import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiConfig, resetApiConfig } from '@/core/api/apiConfig';
import { encryptString } from '@/core/crypto';
import { selectCard } from '@/core/state/reducers/walletReducer';
import { setPlainItem } from '@/core/storage';

import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { PayCode } from '../components/PayCode';
import * as cards from '../services/cardService';
import { payCodeWatch } from '../services/payCodeWatch';
import { CardPayScreen } from './CardPayScreen';

const kit = setUpWalletScreenTests();
const { phone, progress, dialog: modal } = kit;
const EMAIL = 'kinwah.leung@example.hk';

beforeEach(() => resetApiConfig());
afterEach(() => jest.restoreAllMocks());

/** The pay screen for the customer, with that card chosen (none: no card chosen). */
async function open(chosen?: string, email = EMAIL) {
  const store = await kit.signIn(email, { noCards: true });
  if (chosen !== undefined) store.dispatch(selectCard(chosen));
  await kit.renderStack({ CardPayScreen });
  await fireEvent.press(screen.getByText('open CardPayScreen'));
  await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
}

const control = (path: string, body: object) =>
  fetch(`${phone.backend.origin}/__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const codeIs = (text: string) =>
  waitFor(() => {
    expect(screen.getByRole('image', { name: 'Payment QR code' })).toBeOnTheScreen();
    expect(payCodeWatch.current()).toBe(text);
  });

describe('pay screen', () => {
  it('shows the default card for a chosen number not in the list, then the card picked', async () => {
    await open('1234');
    expect(screen.getByTestId('pay-card-number')).toHaveTextContent('7100880012340060');
    expect(screen.getByTestId('pay-card-balance')).toHaveTextContent('HKD $268.5');
    await codeIs('AP7100880012340060HC');
    await fireEvent.press(screen.getByTestId('pay-card-name'));
    await fireEvent.press(await screen.findByTestId('pay-card-chooser-row-7200660012340052'));
    expect(kit.store.getState().walletReducer.selectCard).toBe('7200660012340052');
    expect(screen.getByTestId('pay-card-balance')).toHaveTextContent('MOP $200.0');
    await codeIs('AP7200660012340052HC');
  });

  it('with dynamic codes and get-config failing shows the error placeholder and the dialog', async () => {
    const origin = phone.backend.origin;
    await control('env-file', {
      json: {
        BASEAPI: `${origin}/api/`,
        BASE_PAYMENT_URL: `${origin}/payment/`,
        ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
      },
    });
    apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = 'true';
    await setPlainItem('id', encryptString('2000108'));
    await fetch(`${phone.backend.origin}/__test__/next-reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'get-config', status: 1, message: 'down', times: 5 }),
    });
    await open('7100880012340060');
    await waitFor(() => expect(screen.getByTestId('pay-code-error')).toBeTruthy());
    expect(modal.showModal).toHaveBeenCalledWith(
      'Error',
      'Cant not generate qr code"',
      null,
      'Ok',
      null,
      null,
    );
    expect(payCodeWatch.current()).toBeUndefined();
  });

  it('without cards shows only the title bar and the rewards', async () => {
    await open(undefined, 'wingyan.cheung@example.hk');
    expect(screen.queryByTestId('pay-card-panel')).toBeNull();
    expect(screen.getByTestId('wallet-rewards-empty')).toBeTruthy();
  });
});

describe('pay code making', () => {
  it('clears at once on a card change and drops a late answer for the earlier card', async () => {
    let answerFirst: (text: string) => void = () => undefined;
    jest
      .spyOn(cards, 'getCardQRCodeContent')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => 'AP2HC');
    const first = { card_number: '1' };
    const second = { card_number: '2' };
    const view = await render(<PayCode card={first} />);
    expect(screen.getByTestId('pay-code-pending')).toBeTruthy();
    await view.rerender(<PayCode card={second} />);
    await codeIs('AP2HC');
    await act(async () => answerFirst('AP1HC'));
    expect(payCodeWatch.current()).toBe('AP2HC');
  });

  it('a failure after a good code leaves the placeholder, never the earlier code', async () => {
    jest
      .spyOn(cards, 'getCardQRCodeContent')
      .mockImplementationOnce(async () => 'AP1HC')
      .mockImplementationOnce(async () => {
        throw new Error(cards.CARD_INVALID);
      });
    const view = await render(<PayCode card={{ card_number: '1' }} />);
    await codeIs('AP1HC');
    await view.rerender(<PayCode card={{ card_number: '1', balance: '2' }} />);
    await waitFor(() => expect(screen.getByTestId('pay-code-error')).toBeTruthy());
    expect(screen.queryByTestId('pay-code')).toBeNull();
  });
});
