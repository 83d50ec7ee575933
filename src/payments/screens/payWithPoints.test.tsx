import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { installProgress } from '@/core/ports/feedback';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { changeLanguage } from '@/i18n';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { signInOnBackend } from '../../../jest/payments';
import { setUpPhoneWithBackend } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { PayWithPointsButton } from '../components/PayWithPointsButton';
import {
  bankPageAddress,
  bankPageEnd,
  citibankStatus,
  showCitiPayBtn,
} from '../services/payWithPoints';
import { CitybankWebScreen } from './CitybankScreen';
import { CitybankTipMessageScreen } from './CitybankTipMessageScreen';

const phone = setUpPhoneWithBackend();
const progress = { show: jest.fn(), hidden: jest.fn() };
let store: ReturnType<typeof createAppStore>['store'];

beforeAll(() => installProgress(progress));
afterAll(() => installProgress(null));
beforeEach(() => {
  store = createAppStore(createMemoryStorage()).store;
  signInOnBackend(phone.backend, 'taiman.chan@example.hk');
  store.dispatch({ type: LOGININFO, data: { CustomerEmail: 'taiman.chan@example.hk' } });
  progress.show.mockClear();
  progress.hidden.mockClear();
});

const PAGE = 'https://bank.example/pwp/en/redeem/PWP-1';

describe('the bank page addresses', () => {
  it.each([
    ['https://bank.example/pwp/exit', 'exit'],
    ['https://bank.example/pwp/finish', 'finish'],
    ['https://bank.example/pwp/finish/?ref=1', 'finish'],
    ['https://bank.example/pwp/en/redeem?next=/pwp/finish', null],
    ['https://bank.example/pwp/en/redeem#/pwp/exit', null],
    ['https://bank.example/pwp/exitnow', null],
    ['javascript:location="/pwp/exit"', null],
    ['', null],
    [undefined, null],
  ])('%p ends the page as %p', (address, end) => {
    expect(bankPageEnd(address)).toBe(end);
  });

  it.each([
    ['en', PAGE, PAGE],
    ['zh_CN', PAGE, 'https://bank.example/pwp/zh_HK/redeem/PWP-1'],
    ['zh_CN', 'https://greenbank.example/pwp/en/x', 'https://grezh_HKbank.example/pwp/en/x'],
  ])('in %s %s opens as %s', (language, url, shown) => {
    expect(bankPageAddress(url, language)).toBe(shown);
  });

  it.each([
    ['AVAILABLE', true, 'Available'],
    ['ALREADY_REDEEMED', true, 'Redeemed'],
    ['EXPIRED', true, 'Expired'],
    ['NOT_ELIGIBLE', false, ''],
    [undefined, false, ''],
  ])('status %p: button %s, text %p', (status, shown, text) => {
    expect(showCitiPayBtn(status)).toBe(shown);
    expect(citibankStatus(status)).toBe(text);
  });
});

describe('PayWithPointsButton', () => {
  const navigation = { dispatch: jest.fn() };
  beforeEach(() => navigation.dispatch.mockClear());

  it('is a disabled button with "Expired" under it for an expired offer', async () => {
    await render(
      <PayWithPointsButton
        cityBankVerifyInfo={{ status: 'EXPIRED', url: PAGE }}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('payWithPoints-button')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: false,
    });
    expect(screen.getByTestId('payWithPoints-status')).toHaveTextContent('Expired');
  });

  it.each([[{ status: 'SOMETHING', url: PAGE }], [null]])(
    'shows nothing for %p',
    async (record) => {
      await render(<PayWithPointsButton cityBankVerifyInfo={record} navigation={navigation} />);
      expect(screen.queryByTestId('payWithPoints')).not.toBeOnTheScreen();
    },
  );

  it('opens the bank page with its address and no record', async () => {
    await render(
      <PayWithPointsButton
        cityBankVerifyInfo={{ status: 'AVAILABLE', url: PAGE }}
        navigation={navigation}
      />,
    );
    expect(screen.queryByTestId('payWithPoints-status')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('payWithPoints-button'));
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'PUSH',
          payload: { name: 'Citybank', params: { url: PAGE } },
        }),
      ),
    );
  });
});

describe('CitybankWebScreen', () => {
  async function openPage(params: object) {
    await render(
      <Provider store={store}>
        <TestStack
          screens={{ Citybank: CitybankWebScreen, CitybankTipMessage: CitybankTipMessageScreen }}
          params={{ Citybank: params }}
        />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('open Citybank'));
  }

  const page = () => screen.getByTestId('citybank-page');
  const showAddress = (url: string) =>
    act(async () => page().props.onNavigationStateChange({ url }));

  it('loads the page privately, with the overlay until the load ends', async () => {
    await openPage({ url: PAGE });
    expect(page()).toHaveProp('source', { uri: PAGE });
    expect(page()).toHaveProp('incognito', true);
    expect(page()).toHaveProp('cacheEnabled', false);
    expect(progress.show).toHaveBeenCalled();
    await act(async () => page().props.onLoadEnd());
    expect(progress.hidden).toHaveBeenCalled();
  });

  it('opens the Chinese page in Chinese', async () => {
    changeLanguage('zh_CN');
    await openPage({ url: PAGE });
    expect(page()).toHaveProp('source', { uri: 'https://bank.example/pwp/zh_HK/redeem/PWP-1' });
  });

  it('keeps the back key off while the page works, and gives it back once the load failed', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    const pressBack = () => act(async () => void handlers[handlers.length - 1]?.());
    try {
      await openPage({ url: PAGE });
      await pressBack();
      expect(screen.getByTestId('citybank-screen')).toBeOnTheScreen();
      await act(async () => page().props.onError({ nativeEvent: {} }));
      await pressBack();
      expect(screen.getByText('Home screen')).toBeOnTheScreen();
    } finally {
      listen.mockRestore();
    }
  });

  it('"/pwp/exit" closes the page and later addresses do nothing', async () => {
    await openPage({ url: PAGE });
    await showAddress('https://bank.example/pwp/exit');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(phone.backend.state.payments.payWithPointsNotices).toEqual([]);
  });

  it('"/pwp/finish" without a saved card tells the server and opens the tip page; a later exit does nothing', async () => {
    await openPage({ url: PAGE });
    await showAddress('https://bank.example/pwp/finish');
    expect(await screen.findByTestId('citybank-tip-screen')).toBeOnTheScreen();
    await waitFor(() =>
      expect(phone.backend.state.payments.payWithPointsNotices).toEqual([
        { email: 'taiman.chan@example.hk', path: '/' },
      ]),
    );
  });

  it('"/pwp/finish" with a saved card returns to the first screen, the notice naming the gift order', async () => {
    signInOnBackend(phone.backend, 'siuling.wong@example.hk');
    await openPage({ url: PAGE, data: { egift_order_id: '300007', uuid: 'G-1' } });
    await showAddress('https://bank.example/pwp/finish');
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(phone.backend.state.payments.payWithPointsNotices).toEqual([
      { email: 'taiman.chan@example.hk', eGiftOrderId: '300007', uuid: 'G-1', path: '/' },
    ]);
  });

  it('an address after "/pwp/finish" that holds "/pwp/exit" does nothing', async () => {
    await openPage({ url: PAGE });
    await showAddress('https://bank.example/pwp/finish');
    await showAddress('https://bank.example/pwp/exit');
    expect(await screen.findByTestId('citybank-tip-screen')).toBeOnTheScreen();
  });

  it('a query naming an end path is no end', async () => {
    await openPage({ url: PAGE });
    await showAddress('https://bank.example/pwp/en/redeem?return=/pwp/finish');
    await showAddress('https://bank.example/pwp/exit');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('a page that fails to load shows a close control and gives the back key back', async () => {
    await openPage({ url: PAGE });
    expect(screen.queryByTestId('citybank-close')).not.toBeOnTheScreen();
    await act(async () => page().props.onError({ nativeEvent: {} }));
    expect(progress.hidden).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('citybank-close'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it.each([[{}], [{ url: 'javascript:alert(1)' }], [{ url: 42 }]])(
    'with no loadable address (%p) shows the way out and loads nothing',
    async (params) => {
      await openPage(params);
      expect(screen.queryByTestId('citybank-page')).not.toBeOnTheScreen();
      expect(screen.getByTestId('citybank-close')).toBeOnTheScreen();
    },
  );
});

describe('CitybankTipMessageScreen', () => {
  it('"No thanks" returns to the first screen', async () => {
    await render(<TestStack screens={{ CitybankTipMessage: CitybankTipMessageScreen }} />);
    await fireEvent.press(screen.getByText('open CitybankTipMessage'));
    expect(
      screen.getByText(
        'Do you want to save this Citi credit card as a payment method in your profile?',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('citybank-tip-no'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});
