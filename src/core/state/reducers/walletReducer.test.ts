import {
  actionAddCardData,
  actionClearCard,
  actionGetCardsInfo,
  actionModifyCardName,
  actionSetDefaultCardData,
  getCardList,
  initialWalletState,
  selectCard,
  TYPE_ACTION_REMOVE_CARD,
  walletReducer,
  walletStateSchema,
} from './walletReducer';

const cards = [
  { card_number: '111', card_name: 'a', is_default: true },
  { card_number: '222', card_name: 'b', is_default: false },
  { card_number: '333', card_name: 'c' },
];
const held = walletReducer(initialWalletState, getCardList(cards));

describe('walletReducer', () => {
  it.each([
    ['refresh', getCardList],
    ['add', actionAddCardData],
    ['cards info', actionGetCardsInfo],
  ])('%s replaces the list as given', (_name, make) => {
    const next = [{ card_number: '9' }];
    expect(walletReducer(held, make(next)).cardList).toBe(next);
  });

  it('renames every card of that number, a number and its digit text alike', () => {
    const renamed = walletReducer(held, {
      ...actionModifyCardName('222', 'new'),
      cardNumber: 222,
    });
    expect(renamed.cardList.map((c) => c.card_name)).toEqual(['a', 'new', 'c']);
    expect(walletReducer(held, actionModifyCardName('999', 'x')).cardList).toEqual(cards);
  });

  it.each([
    ['another card', '333', [false, false, true]],
    ['the current default', '111', [true, false, undefined]],
    ['a number in no card', '999', [false, false, undefined]],
  ])('default set to %s', (_name, number, flags) => {
    const next = walletReducer(held, actionSetDefaultCardData(number));
    expect(next.cardList.map((c) => c.is_default)).toEqual(flags);
  });

  it('keeps the chosen card across a clear, and the remove type changes nothing', () => {
    const chosen = walletReducer(held, selectCard('222'));
    expect(chosen.selectCard).toBe('222');
    const cleared = walletReducer(chosen, actionClearCard());
    expect(cleared).toEqual({ cardList: [], selectCard: '222' });
    expect(walletReducer(chosen, { type: TYPE_ACTION_REMOVE_CARD })).toBe(chosen);
  });

  it('ignores a choice that is no card number', () => {
    expect(walletReducer(held, { type: 'TYPE_SELECT_CARD', cardNumber: { a: 1 } })).toBe(held);
  });

  it.each([
    [
      { cardList: 'no list', selectCard: '1' },
      { cardList: [], selectCard: '1' },
    ],
    [
      { cardList: [], selectCard: [1, 2] },
      { cardList: [], selectCard: {} },
    ],
    [{}, { cardList: [], selectCard: {} }],
  ])('a persisted wallet of another shape falls back (%j)', (stored, expected) => {
    expect(walletStateSchema.parse(stored)).toEqual(expected);
  });
});
