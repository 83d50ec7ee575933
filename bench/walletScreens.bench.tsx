/**
 * Wallet screens against the local backend: the pay code from a card change to
 * its picture (static, and dynamic with its "get-config" call and cipher) next
 * to the QR picture alone on the same text; and how often the wallet home and
 * each of its pieces draw on one pull-down refresh. Prints figures; asserts
 * nothing about time.
 */
import '@/i18n';

import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { apiConfig, resetApiConfig } from '@/core/api/apiConfig';
import { encryptString } from '@/core/crypto';
import { installModalToast, installProgress } from '@/core/ports/feedback';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { setPlainItem } from '@/core/storage';
import { PAY_CODE_SIZE, PayCode } from '@/wallet/components/PayCode';
import { WalletScreen } from '@/wallet/screens/WalletScreen';
import { getCardQRCodeContent, type StoredValueCard } from '@/wallet/services/cardService';
import { payCodeWatch } from '@/wallet/services/payCodeWatch';

import { createMemoryStorage } from '../jest/memoryStorage';
import { signInOnBackend } from '../jest/payments';
import { setUpPhoneWithBackend } from '../jest/phone';
import { TestStack } from '../jest/TestStack';

/**
 * Running draw counts by name, added to by the counted pieces and by the Profiler's commits.
 * Nothing resets them, so a reading is the difference between two moments. The "mock" prefix
 * matters: Jest's hoisting lets a jest.mock factory refer to outer variables when their names
 * start that way.
 */
const mockRenders: Record<string, number> = {};
const mockCount = (name: string) => {
  mockRenders[name] = (mockRenders[name] ?? 0) + 1;
};

/**
 * A function declaration, like mockCountedPieces, because a mock factory can run while the imports
 * load, before the constants of this module are set. The constants are read later, when a piece
 * draws.
 */
function mockCounted<P extends object>(name: string, piece: (props: P) => React.ReactNode) {
  return function Counted(props: P) {
    mockCount(name);
    // The piece is called as a plain function, so its hooks run as those of Counted. A class
    // component would fail here.
    return piece(props);
  };
}

/** The module with the named pieces counted; a memoised piece keeps its memo, so the count is of real drawings. */
function mockCountedPieces(path: string, names: string[]) {
  // The real module has to come from requireActual: a plain require of the mocked path would lead
  // back to the mock.
  const actual = jest.requireActual(path);
  const wrapped = { ...actual };
  for (const name of names) {
    const piece = actual[name];
    // A memo component is an object with the drawing function in `type`; copying its other fields
    // keeps its comparison, so a draw the memo skips adds nothing. A forwardRef piece would not
    // fit, as it keeps its function in `render`.
    wrapped[name] =
      typeof piece === 'function'
        ? mockCounted(name, piece)
        : { ...piece, type: mockCounted(name, piece.type) };
  }
  return wrapped;
}

jest.mock('@/wallet/components/WalletHomePieces', () =>
  mockCountedPieces('@/wallet/components/WalletHomePieces', [
    'TotalBalancePanel',
    'CompactBalanceHeader',
    'CardActionBar',
    'SelectedCardPanel',
    'ReceivedGiftsPanel',
  ]),
);

jest.mock('@/wallet/components/RewardsPieces', () =>
  mockCountedPieces('@/wallet/components/RewardsPieces', [
    'RewardsAndBenefitsHeader',
    'RewardsCarousel',
  ]),
);

const phone = setUpPhoneWithBackend();
const EMAIL = 'kinwah.leung@example.hk';
const ROUNDS = 30;
/**
 * The wallet test takes a call of `hidden` as the sign that a load has ended.
 */
const progress = { show: jest.fn(), hidden: jest.fn() };

beforeAll(() => {
  installProgress(progress);
  installModalToast({ showModal: jest.fn() });
});
afterAll(() => {
  installProgress(null);
  installModalToast(null);
});

function Stub() {
  return <Text>stub</Text>;
}

/**
 * Runs three uncounted rounds, then ROUNDS counted ones, one after another; the round number
 * starts again at 0 for the counted ones.
 */
async function timed(label: string, once: (round: number) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 3; i += 1) await once(i); // warm-up
  const started = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) await once(i);
  // The subtraction is done on BigInt nanoseconds, before the change to Number. For example,
  // 45,000,000 ns is 45 ms, which over 30 rounds prints 1.50 ms/round.
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / ROUNDS;
  console.log(`${label.padEnd(56)} ${ms.toFixed(2)} ms/round`);
}

/** Until the drawn code is that of `card`, with its QR picture in place. */
const drawn = (card: StoredValueCard) =>
  waitFor(
    () => {
      // The card number in the pattern keeps the wait from accepting the other card's code: card
      // 7100880012340060 needs a code starting "AP7100880012340060HC".
      expect(payCodeWatch.current()).toMatch(new RegExp(`^AP${card.card_number}HC`));
      expect(JSON.stringify(screen.toJSON())).toContain('RNSVGSvgView');
    },
    { interval: 1 },
  );

it('renders of the wallet home on one pull-down refresh', async () => {
  const store = createAppStore(createMemoryStorage()).store;
  signInOnBackend(phone.backend, EMAIL);
  store.dispatch({ type: LOGININFO, data: { CustomerEmail: EMAIL } });
  await render(
    <Provider store={store}>
      <PortalProvider>
        <Profiler id="wallet" onRender={() => mockCount('wallet home (commits)')}>
          <TestStack
            screens={{
              wallet: WalletScreen,
              CardPayScreen: Stub,
              BenefitsDetail: Stub,
              PurchaseDetail: Stub,
            }}
          />
        </Profiler>
      </PortalProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open wallet'));
  await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
  // Lets late state updates draw inside act, so they fall before the snapshot and not into the
  // refresh's figures.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  // A copy, since mockCount changes the object in place; a second reference to it would make every
  // difference 0.
  const before = { ...mockRenders };
  // Without this the wait after the refresh would pass at once on the first load's call.
  progress.hidden.mockClear();
  const { refreshControl } = screen.getByTestId('wallet-scroll').props;
  // Calls the refresh control's handler directly in place of a pull gesture.
  await act(async () => refreshControl.props.onRefresh());
  await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // A piece that went from 4 draws to 6 prints 2, and one drawn for the first time during the
  // refresh counts from 0.
  const line = Object.keys(mockRenders)
    .map((name) => `${name} ${mockRenders[name] - (before[name] ?? 0)}`)
    .join(', ');
  console.log(`one pull-down refresh (same cards answered): ${line}`);
});

it(`pay code from a card change to its picture, ${ROUNDS} rounds each`, async () => {
  signInOnBackend(phone.backend, EMAIL);
  const cards: StoredValueCard[] = [
    { card_number: '7100880012340060', currency_code: 'HKD', balance: '268.5' },
    { card_number: '7200660012340052', currency_code: 'MOP', balance: '200' },
  ];
  // One root for every drawing: the QR picture alone, then the pay code on changing cards.
  const root = await render(<Text>start</Text>);
  const measure = async (kind: string) => {
    // The text is made once, outside the timing, under the configuration in force now, so the
    // dynamic flag has to be set before measure is called.
    const text = await getCardQRCodeContent(cards[0].card_number);
    await timed(`QR picture alone, ${kind} text`, async (round) => {
      // The changing key mounts a new QRCode each round; with the same text and key, React could
      // reuse earlier work.
      await root.rerender(
        <QRCode key={round} value={text} size={PAY_CODE_SIZE} ecl="H" quietZone={8} />,
      );
      expect(root.toJSON()).toMatchObject({ type: 'RNSVGSvgView' });
    });
    await timed(`pay code, card change to picture, ${kind}`, async (round) => {
      // Even rounds take the HKD card and odd rounds the MOP card, each as a new object.
      const card = { ...cards[round % 2] };
      await root.rerender(<PayCode card={card} />);
      await drawn(card);
    });
  };

  resetApiConfig();
  apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = 'false';
  await measure('static');

  await setPlainItem(
    'id',
    encryptString(phone.backend.state.findByEmail(EMAIL)?.CustomerInformationID ?? ''),
  );
  // Turns the flag on in the backend's env file too, next to the app's own config set below; both
  // hold it as a string.
  await fetch(`${phone.backend.origin}/__test__/env-file`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      json: {
        BASEAPI: `${phone.backend.origin}/api/`,
        BASE_PAYMENT_URL: `${phone.backend.origin}/payment/`,
        ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
      },
    }),
  });
  apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = 'true';
  await measure('dynamic');
  root.unmount();
  // apiConfig is one object shared by its importers, so the flag set here is undone at the end.
  resetApiConfig();
});
