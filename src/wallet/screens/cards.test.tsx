/*
 * Exercises the card list, the add form, the card detail and the nickname form on a real store and
 * a simulated backend. A test signs in, opens one route from the start page, acts on it, and
 * compares what is drawn with the store and often with the backend's own cards. Signing in comes
 * first because it assigns the store that the helpers and dispatches use. The detail screen takes
 * its card from the store's selection, so that has to be set before the screen opens. Failures are
 * produced by forcing the backend's next reply for a path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getCardList, selectCard } from '@/core/state/reducers/walletReducer';
import { changeLanguage } from '@/i18n';

import { doubleTap } from '../../../jest/doubleTap';
import { followApiCalls } from '../../../jest/phone';
import { RouteStandIn } from '../../../jest/RouteStandIn';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { DEFAULT_NOT_CHANGED } from '../services/addCard';
import { AddCardScreen } from './AddCardScreen';
import { AllCardScreen } from './AllCardScreen';
import { CardDetailScreen, removeConfirmText } from './CardDetailScreen';
import { CardNicknameScreen } from './CardNicknameScreen';

const kit = setUpWalletScreenTests();
const { phone, toast, progress, dialog } = kit;
const KIN_WAH = 'kinwah.leung@example.hk';
const KA_YEE = 'kayee.ng@example.hk';
const NO_CARDS = 'wingyan.cheung@example.hk';
let store: typeof kit.store;

async function signIn(email: string) {
  // The account without cards has to be announced to the kit, as its sign-in ends with an empty
  // list.
  store = await kit.signIn(email, { noCards: email === NO_CARDS });
}

const stack = {
  AllCardScreen,
  AddCardScreen,
  CardDetailScreen,
  EditCardNikeName: CardNicknameScreen,
  AutoReloadScreen: RouteStandIn,
  RemoveCard: RouteStandIn,
  TabNav: RouteStandIn,
};

async function open(route: keyof typeof stack, params?: object) {
  await kit.renderStack(stack, { [route]: params });
  // Counted before the press because the progress display may have been hidden earlier, for
  // example during sign-in. The list counts as loaded once the number has grown, so open returns
  // after its refresh and not in the middle of it.
  const hidden = progress.hidden.mock.calls.length;
  await fireEvent.press(screen.getByText(`open ${route}`));
  await screen.findByTestId(route);
  if (route === 'AllCardScreen') {
    await waitFor(() => expect(progress.hidden.mock.calls.length).toBeGreaterThan(hidden));
  }
}

/**
 * Takes the card numbers from the row ids in drawn order. getAllByTestId throws when there are no
 * rows, which is why the test of the empty list queries for itself.
 */
const rowNumbers = () =>
  screen
    .getAllByTestId(/^all-cards-row-/)
    .map((row) => row.props.testID.replace('all-cards-row-', ''));
const stateNumbers = () => store.getState().walletReducer.cardList.map((c) => c.card_number);
const serverCards = (email: string) => phone.backend.state.findByEmail(email)?.cards ?? [];

describe('card list', () => {
  // Choice 1 is the exact reverse of choice 0. Going by the amounts, choice 0 starts with 50, then
  // 200, then 268.5; the figures are compared as they are, although the 200 is in MOP and the
  // others in HKD.
  it.each([
    [0, ['7100880012340078', '7200660012340052', '7100880012340060', '7200660012340086']],
    [1, ['7200660012340086', '7100880012340060', '7200660012340052', '7100880012340078']],
  ])('sort choice %p lists the server order and puts it in the state', async (index, order) => {
    await signIn(KIN_WAH);
    await open('AllCardScreen', { mode: 0 });
    expect(rowNumbers()).toEqual(stateNumbers());
    await fireEvent.press(screen.getByTestId('all-cards-sort'));
    await fireEvent.press(await screen.findByTestId(`all-cards-sort-sheet-row-${index}`));
    await waitFor(() => expect(rowNumbers()).toEqual(order));
    // The store has to take the new order too, since other screens read their cards from it.
    expect(stateNumbers()).toEqual(order);
  });

  it('marks only the default card and opens a row’s detail with that card selected', async () => {
    await signIn(KIN_WAH);
    await open('AllCardScreen');
    expect(screen.getAllByText('Default')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('all-cards-row-7200660012340052'));
    await screen.findByTestId('CardDetailScreen');
    // The row hands its card over through the store's selection, which is what the detail screen
    // reads.
    expect(store.getState().walletReducer.selectCard).toBe('7200660012340052');
    expect(screen.getByText('Macau trips')).toBeTruthy();
    expect(screen.getByTestId('card-detail-balance')).toHaveTextContent('MOP $200.0');
  });

  it('a refresh answered with no list keeps the cards held', async () => {
    await signIn(KIN_WAH);
    // The reply is a page of HTML where card data is expected. It is forced before open because
    // the list refreshes as it opens, and a reply that cannot be read must not empty the list.
    await phone.backend.forceNext({ path: 'refreshCard', raw: '<html>down</html>' });
    await open('AllCardScreen');
    expect(rowNumbers()).toEqual(stateNumbers());
    expect(rowNumbers()).toHaveLength(4);
  });

  it('a failed load with no cards held offers Try again, which lists them', async () => {
    await signIn(KIN_WAH);
    // Sign-in has already filled the list, so it is emptied here; otherwise the failed refresh
    // would keep the old cards and there would be no Try again.
    store.dispatch(getCardList([]));
    // Applies to one request, so the retry below receives the real list.
    await phone.backend.forceNext({ path: 'refreshCard', status: 1, message: 'Cards are down' });
    await open('AllCardScreen');
    expect(screen.queryAllByTestId(/^all-cards-row-/)).toEqual([]);
    await fireEvent.press(screen.getByTestId('all-cards-failed-retry'));
    await waitFor(() => expect(rowNumbers()).toHaveLength(4));
    expect(screen.queryByTestId('all-cards-failed')).toBeNull();
  });

  it('in remove mode the back icon leads to the tabs', async () => {
    await signIn(KIN_WAH);
    // Mode 1 is how the list is opened after a removal.
    await open('AllCardScreen', { mode: 1 });
    await fireEvent.press(screen.getByTestId('all-cards-bar-left'));
    await screen.findByText('TabNav');
  });
});

describe('add card', () => {
  async function fill(number: string, code: string, nickname?: string) {
    await fireEvent.changeText(screen.getByTestId('add-card-number'), number);
    await fireEvent.changeText(screen.getByTestId('add-card-code'), code);
    if (nickname !== undefined)
      await fireEvent.changeText(screen.getByTestId('add-card-nickname'), nickname);
  }

  it('enables Add with 16 number and 8 code characters, blanks counted', async () => {
    await signIn(KIN_WAH);
    await open('AddCardScreen');
    // Started after the screen is open, so requests made on the way there are not counted.
    const calls = followApiCalls();
    await fill('710088009999001', '48213795');
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    expect(calls.spies.post).not.toHaveBeenCalled();
    // The length is taken as typed. '7100 8800 999900' has 14 digits and 2 blanks, which makes 16,
    // and '4821 379' has 7 digits and 1 blank, which makes 8. The 15 digits tried above fell one
    // short.
    await fill('7100 8800 999900', '4821 379');
    expect(screen.getByTestId('add-card-submit')).not.toBeDisabled();
    calls.stop();
  });

  // The box starts on, so the 'off' case has to press it once. The default is then expected to
  // stay with the card that had it before.
  it.each([
    ['on', true, '7100880099990018'],
    ['off', false, '7100880012340060'],
  ])(
    'with the default box %s adds the card and keeps the default as asked',
    async (_label, makeDefault, expectedDefault) => {
      await signIn(KIN_WAH);
      await open('AddCardScreen');
      await fill('7100880099990018', '48213795', 'Gym');
      if (!makeDefault) await fireEvent.press(screen.getByTestId('add-card-default'));
      await fireEvent.press(screen.getByTestId('add-card-submit'));
      await screen.findByText('Home screen');
      const cards = store.getState().walletReducer.cardList;
      expect(cards.find((c) => c.is_default)?.card_number).toBe(expectedDefault);
      expect(cards.find((c) => c.card_number === '7100880099990018')?.card_name).toBe('Gym');
      // The list of the add, in balance order from low to high.
      const balances = cards.map((c) => Number(c.balance));
      // Sorts a copy, because sort changes its array and would make the comparison pass for any
      // order. Balances are strings, hence the conversion to numbers: as text, '268.5' would come
      // before '50'.
      expect(balances).toEqual([...balances].sort((a, b) => a - b));
      expect(serverCards(KIN_WAH).find((c) => c.is_default)?.card_number).toBe(expectedDefault);
      expect(toast.showError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a wrong security code', '7100880099990018', '11111111', 'InvalidCard'],
    ['a lost card', '7100880099990042', '91827364', 'CardAlreadyLostOrStolen'],
    [
      'another customer’s card',
      '7100880012340011',
      '12345678',
      'CardRegisteredWithAnotherCustomer',
    ],
  ])('refuses %s with the failure’s text and keeps the form', async (_w, number, code, text) => {
    await signIn(KIN_WAH);
    await open('AddCardScreen');
    await fill(number, code);
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    await waitFor(() => expect(toast.showError).toHaveBeenCalledWith(text));
    // The typed number stays in the field, so the user can correct the entry without starting
    // over.
    expect(screen.getByTestId('add-card-number').props.value).toBe(number);
    expect(stateNumbers()).toHaveLength(4);
  });

  it.each([
    ['on', true, '7100880099990018'],
    ['off', false, '7100880012340060'],
  ])(
    'with the box %s a failed default step after an add that set the asked default says nothing failed',
    async (_label, makeDefault, expectedDefault) => {
      await signIn(KIN_WAH);
      await open('AddCardScreen');
      // Adding and setting the default are two requests, and this breaks the second. The add has
      // already left the default as asked, so the outcome is judged by the resulting list and not
      // by the failed step.
      await phone.backend.forceNext({ path: 'setDefaultCard', status: 500, message: 'down' });
      await fill('7100880099990018', '48213795');
      if (!makeDefault) await fireEvent.press(screen.getByTestId('add-card-default'));
      await fireEvent.press(screen.getByTestId('add-card-submit'));
      await screen.findByText('Home screen');
      expect(toast.showError).not.toHaveBeenCalled();
      expect(stateNumbers()).toContain('7100880099990018');
      const cards = store.getState().walletReducer.cardList;
      expect(cards.find((c) => c.is_default)?.card_number).toBe(expectedDefault);
    },
  );

  it('a failed default step that leaves another card the default says the default was not changed', async () => {
    await signIn(KIN_WAH);
    await open('AddCardScreen');
    // A server whose add ignored the default flag, then whose default step fails.
    const held = serverCards(KIN_WAH).map((card) => ({ ...card }));
    // Borrows the remaining fields of a held card and changes the number and the flag. The held
    // cards were copied first, so the backend's own records are not altered.
    const added = { ...held[0], card_number: '7100880099990018', is_default: false };
    // In this reply the earlier default still carries the flag although the box was on, so this
    // time the failed second step makes a difference and has to be reported.
    await phone.backend.forceNext({ path: 'addCard', data: [...held, added] });
    await phone.backend.forceNext({ path: 'setDefaultCard', status: 500, message: 'down' });
    await fill('7100880099990018', '48213795');
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    await screen.findByText('Home screen');
    expect(toast.showError).toHaveBeenCalledWith(DEFAULT_NOT_CHANGED);
    expect(stateNumbers()).toContain('7100880099990018');
    expect(store.getState().walletReducer.cardList.find((c) => c.is_default)?.card_number).toBe(
      '7100880012340060',
    );
  });

  it('without an earlier default and the box cleared skips the default step', async () => {
    await signIn(NO_CARDS);
    await open('AddCardScreen');
    const calls = followApiCalls();
    await fill('7200660099990034', '26498137');
    await fireEvent.press(screen.getByTestId('add-card-default'));
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    await screen.findByText('Home screen');
    const paths = calls.spies.post.mock.calls.map((call) => call[0]);
    calls.stop();
    // The exact list shows that neither a default step nor a separate refresh was sent. With no
    // earlier default to restore and none asked for, there is nothing to set.
    expect(paths).toEqual(['addCard']);
    expect(stateNumbers()).toEqual(['7200660099990034']);
    expect(toast.showError).not.toHaveBeenCalled();
  });

  it('a second press while adding starts nothing', async () => {
    await signIn(KIN_WAH);
    await open('AddCardScreen');
    const calls = followApiCalls();
    await fill('7100880099990026', '73150264');
    const button = screen.getByTestId('add-card-submit');
    await doubleTap(button);
    await screen.findByText('Home screen');
    // Waits for the requests still under way, so that an add sent by the second press would be
    // counted as well.
    await calls.settled();
    const adds = calls.spies.post.mock.calls.filter((call) => call[0] === 'addCard');
    calls.stop();
    expect(adds).toHaveLength(1);
    expect(toast.showError).not.toHaveBeenCalled();
  });
});

describe('card detail', () => {
  async function detailOf(email: string, cardNumber: string) {
    await signIn(email);
    // Has to come before open, as the detail route gets no parameter that names the card.
    store.dispatch(selectCard(cardNumber));
    await open('CardDetailScreen');
  }

  it('the default card has a fixed switch and no remove row; making another the default hides its row', async () => {
    await detailOf(KIN_WAH, '7100880012340060');
    expect(screen.getByTestId('default-card-switch').props.disabled).toBe(true);
    expect(screen.queryByTestId('remove-card-row')).toBeNull();
    // Changes the selection while the screen is open; it has to follow the store without being
    // opened again.
    await act(() => store.dispatch(selectCard('7100880012340078')));
    expect(screen.getByTestId('remove-card-row')).toBeTruthy();
    await fireEvent(screen.getByTestId('default-card-switch'), 'valueChange', true);
    await waitFor(() => expect(screen.queryByTestId('remove-card-row')).toBeNull());
    // The switch locks once it is on, so the default moves by choosing another card and cannot
    // simply be turned off.
    expect(screen.getByTestId('default-card-switch').props.disabled).toBe(true);
    expect(serverCards(KIN_WAH).find((c) => c.is_default)?.card_number).toBe('7100880012340078');
  });

  it('renames the card: an empty name is refused, a typed one shows in the title', async () => {
    await detailOf(KIN_WAH, '7100880012340078');
    // Searches inside the title bar, since the same text may also stand elsewhere on the screen.
    expect(within(screen.getByTestId('card-detail-bar')).getByText('Harbrew Card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card-detail-bar-right'));
    await screen.findByTestId('EditCardNikeName');
    const calls = followApiCalls();
    // The field is still empty at this point, and the refusal has to come before any request is
    // sent.
    await fireEvent.press(screen.getByTestId('nickname-header-right'));
    expect(toast.show).toHaveBeenCalledWith('Please input card nickname');
    expect(calls.spies.post).not.toHaveBeenCalled();
    calls.stop();
    await fireEvent.changeText(screen.getByTestId('nickname-field'), 'Weekend');
    await fireEvent.press(screen.getByTestId('nickname-header-right'));
    await waitFor(() => expect(screen.queryByTestId('EditCardNikeName')).toBeNull());
    expect(within(screen.getByTestId('card-detail-bar')).getByText('Weekend')).toBeTruthy();
  });

  it('a rename started for a card that a refresh took away names no other card', async () => {
    await detailOf(KIN_WAH, '7100880012340078');
    await fireEvent.press(screen.getByTestId('card-detail-bar-right'));
    await screen.findByTestId('EditCardNikeName');
    // Takes the card out of the list while its nickname form is open, as a refresh would. The form
    // must not fall back to another card and rename that one.
    await act(() =>
      store.dispatch(
        getCardList(
          store
            .getState()
            .walletReducer.cardList.filter((c) => c.card_number !== '7100880012340078'),
        ),
      ),
    );
    const calls = followApiCalls();
    await fireEvent.changeText(screen.getByTestId('nickname-field'), 'Gone');
    await fireEvent.press(screen.getByTestId('nickname-header-right'));
    expect(calls.spies.post).not.toHaveBeenCalled();
    calls.stop();
    expect(toast.show).toHaveBeenCalledWith('This card is no longer in your card list.');
  });

  describe('report lost', () => {
    let canOpen: jest.SpyInstance;
    let openUrl: jest.SpyInstance;
    // Both calls are replaced, so no real dialler or mail app is involved. By default the phone
    // claims it can open a link, and the tests reach openURL.
    beforeEach(() => {
      canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => {
      canOpen.mockRestore();
      openUrl.mockRestore();
    });

    // Waits for the first row, because the sheet has to be open before a row can be pressed or
    // found missing.
    async function openSheet() {
      await fireEvent.press(screen.getByTestId('report-lost-row'));
      await screen.findByTestId('report-lost-sheet-row-0');
    }

    async function tapRow(index: number) {
      await openSheet();
      await fireEvent.press(screen.getByTestId(`report-lost-sheet-row-${index}`));
    }

    it.each([
      [0, 'tel:+85223456789'],
      [1, 'tel:+85328123456'],
      [2, 'mailto:care@example.hk'],
    ])('row %p opens %p', async (index, address) => {
      await detailOf(KIN_WAH, '7100880012340060');
      await tapRow(index);
      await waitFor(() => expect(openUrl).toHaveBeenCalledWith(address));
    });

    it('keeps only digits, "+" and separators of a number, and opens no bad address', async () => {
      // Set before sign-in, so the screen works with these values. From the Hong Kong number the
      // blank, '&', '=', the letters and the angle brackets are dropped, while '+', the digits and
      // the hyphen stay.
      phone.backend.state.config.customerConfig = {
        hk_telephone: '+852 2345-6789&x=<a>',
        macau_telephone: '',
        email: 'care@example',
      };
      await detailOf(KIN_WAH, '7100880012340060');
      await openSheet();
      // The Macau row without a number is left out.
      expect(screen.queryByTestId('report-lost-sheet-row-2')).toBeNull();
      await fireEvent.press(screen.getByTestId('report-lost-sheet-row-0'));
      await waitFor(() => expect(openUrl).toHaveBeenCalledWith('tel:+8522345-6789'));
      // With the Macau row left out, the mail row moves up from index 2 to 1. 'care@example' has
      // no dot in its domain and is refused.
      await tapRow(1);
      await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Sorry, send email error'));
      // The one call is the telephone link opened before; the bad mail address added none.
      expect(openUrl).toHaveBeenCalledTimes(1);
    });

    it('a link the phone cannot open says so', async () => {
      // Overrides the answer from beforeEach for this test. The question has to be asked first,
      // and a no must keep openURL from being called.
      canOpen.mockResolvedValue(false);
      await detailOf(KIN_WAH, '7100880012340060');
      await tapRow(0);
      await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Sorry, make a call error'));
      expect(openUrl).not.toHaveBeenCalled();
    });
  });

  describe('remove', () => {
    // English names the last four digits, so 7100880012340102 gives 0102, and has a shorter
    // sentence when no card is known. The Chinese text leaves the digits out even when there is a
    // card.
    it.each([
      [
        'en',
        { card_number: '7100880012340102' },
        'Are you sure you want to remove the card ending with 0102 ?',
      ],
      ['en', undefined, 'Are you sure you want to remove the card ?'],
      ['zh_CN', { card_number: '7100880012340102' }, '您確定要移除此港釀卡嗎？'],
    ] as const)('asks in %s: %j', (language, card, text) => {
      changeLanguage(language);
      expect(removeConfirmText(card)).toBe(text);
      // The language is shared by the whole module, and the tests that follow expect English
      // texts.
      changeLanguage('en');
    });

    it('a card without balance asks, removes and opens the list in remove mode', async () => {
      await detailOf(KA_YEE, '7100880012340102');
      await fireEvent.press(screen.getByTestId('remove-card-row'));
      // Read by position: the fourth argument is the label of the confirming button and the sixth
      // its handler, which is called below in place of a press.
      const [title, text, , sure, , onSure] = dialog.showModal.mock.calls[0];
      expect([title, text, sure]).toEqual([
        'Remove card',
        'Are you sure you want to remove the card ending with 0102 ?',
        'Remove',
      ]);
      await act(async () => onSure());
      await screen.findByTestId('AllCardScreen');
      expect(toast.show).toHaveBeenCalledWith('Harbrew Card has been removed');
      await waitFor(() => expect(rowNumbers()).not.toContain('7100880012340102'));
      // The backend is checked too, as a row could vanish from the screen without the card being
      // removed there.
      expect(serverCards(KA_YEE).map((c) => c.card_number)).not.toContain('7100880012340102');
    });

    it('a card with a balance offers the transfer first', async () => {
      await detailOf(KIN_WAH, '7100880012340078');
      await fireEvent.press(screen.getByTestId('remove-card-row'));
      // This card holds 50, so no removal is offered for confirmation yet. A sheet of choices
      // opens instead, and its first row leads to the form that moves the balance to another card.
      expect(dialog.showModal).not.toHaveBeenCalled();
      await fireEvent.press(await screen.findByTestId('remove-choice-sheet-row-0'));
      await screen.findByText('RemoveCard');
    });
  });
});
