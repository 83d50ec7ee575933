import { card } from '../../../../jest/dbFixtures';
import { db, emptyDatabaseBeforeEach } from '../../../../jest/dbTestKit';

emptyDatabaseBeforeEach();

describe('cards', () => {
  const cards = () => [
    card('1', { is_default: true }),
    card('2'),
    card('3', { card_name: 'Work' }),
  ];
  const flags = async () =>
    (await db().getCardList('a@example.com'))?.cardList.map((c) => [c.card_number, c.is_default]);

  it('stores the list with its defaults', async () => {
    await db().saveCardList('a@example.com', [card('1', { balance: 12.5 as never })]);
    await expect(db().getCardList('a@example.com')).resolves.toEqual({
      userEmail: 'a@example.com',
      cardList: [
        {
          auto_reload: false,
          updateDate: null,
          is_default: false,
          currency_code: 'HKD',
          balance: '12.5',
          card_name: null,
          card_number: '1',
          cover: null,
        },
      ],
    });
  });

  it('moves the default flag to the chosen card', async () => {
    await db().saveCardList('a@example.com', cards());
    await expect(db().setDefaultCard('a@example.com', '2')).resolves.toBe(true);
    expect(await flags()).toEqual([
      ['1', false],
      ['2', true],
      ['3', false],
    ]);
  });

  it('leaves no default for a number that matches no card, and answers false without cards', async () => {
    await db().saveCardList('a@example.com', cards());
    await expect(db().setDefaultCard('a@example.com', '9')).resolves.toBe(true);
    expect(await flags()).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
    ]);
    await expect(db().setDefaultCard('b@example.com', '1')).resolves.toBe(false);
    await expect(db().setCardName('b@example.com', '1', 'x')).resolves.toBe(false);
  });

  it('renames the card with the number', async () => {
    await db().saveCardList('a@example.com', cards());
    await expect(db().setCardName('a@example.com', '3', 'Weekend')).resolves.toBe(true);
    const list = (await db().getCardList('a@example.com'))?.cardList;
    expect(list?.map((c) => c.card_name)).toEqual([null, null, 'Weekend']);
  });
});
