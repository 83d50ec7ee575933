/*
 * Opens promotions with chosen stamp counts and reads the card back as test names, texts and the
 * ring's accessibility value. Both card styles are tried with ordinary, overfull, zero and, for
 * the grid, unreadable counts, because these come from route data. The rest follows the buttons:
 * the terms row passes a text to the terms page, which has its own cases at the end, and Order now
 * leaves the page and emits an event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OPENORDER } from '@/core/events';
import { changeLanguage } from '@/i18n';

import { recordEvents } from '../../../jest/phone';
import { openedParams, setUpRewardsScreenTests } from '../../../jest/rewardsScreenKit';
import { PromotionScreen } from './PromotionScreen';
import { TermScreen } from './TermScreen';

const kit = setUpRewardsScreenTests();

/**
 * The extra fields are spread last, so they add to the defaults or replace them.
 */
const card = (extra: object) => ({
  title_en: 'Spring stamp card',
  title_cn: '春日印花卡',
  detail_en: '<p>Collect a stamp.</p>',
  detail_cn: '<p>收集印花。</p>',
  start_date: '2026-03-01',
  end_date: '2026-05-31',
  terms_condition_en: '<p>One stamp per order.</p>',
  terms_condition_cn: '<p>每張訂單一個印花。</p>',
  ...extra,
});

/**
 * The language is set before the page opens, so its first drawing already uses it.
 */
async function openPromotion(data: unknown, language = 'en') {
  await kit.signIn('kayee.ng@example.hk', { noCards: true });
  changeLanguage(language as 'en');
  await kit.open('Promotion', PromotionScreen, { data });
}

/**
 * Cuts off the seven characters of 'estamp-', which turns 'estamp-3-collected' into '3-collected'.
 * The digit in the pattern keeps out 'estamp-grid' and 'estamp-ring'.
 */
const stamps = () =>
  screen.queryAllByTestId(/^estamp-\d+/).map((stamp) => String(stamp.props.testID).slice(7));

afterEach(() => changeLanguage('en'));

describe('an e-stamp promotion', () => {
  it('shows the title, the period, the text in the app page, and opens its terms', async () => {
    await openPromotion(card({ display_style: 1, CurrentLevel: 3, DestinationLevel: 8 }));
    expect(screen.getByTestId('promotion-title')).toHaveTextContent('Spring stamp card');
    expect(screen.getByTestId('promotion-period')).toHaveTextContent(
      'Promotion Period: 2026/03/01-2026/05/31',
    );
    // Looks for the text inside the page's HTML, which may wrap more around it.
    expect(screen.getByTestId('promotion-detail').props.source.html).toContain(
      '<p>Collect a stamp.</p>',
    );
    await fireEvent.press(screen.getByTestId('promotion-terms'));
    expect(openedParams('Term')).toEqual({ data: '<p>One stamp per order.</p>' });
  });

  // The destination sets how many stamps are drawn: 5 collected of 3 marks three and adds none.
  // Zero and a word both give an empty grid.
  it.each([
    [8, 3, ['1-collected', '2-collected', '3-collected', '4', '5', '6', '7', '8']],
    [10, 10, Array.from({ length: 10 }, (_, n) => `${n + 1}-collected`)],
    [3, 5, ['1-collected', '2-collected', '3-collected']],
    [0, 0, []],
    ['many', 'x', []],
  ])('a grid of %s stamps with %s collected', async (destination, current, shown) => {
    await openPromotion(
      card({ display_style: 1, CurrentLevel: current, DestinationLevel: destination }),
    );
    expect(stamps()).toEqual(shown);
  });

  // With 5 of 3 the count keeps the real 5, but the fill stops at 100 and the remainder at 0. With
  // 0 of 0 the fill is 0 rather than the NaN that a plain division would give.
  it.each([
    [10, 3, 30, '3/10', '7 more to go'],
    [10, 10, 100, '10/10', '0 more to go'],
    [3, 5, 100, '5/3', '0 more to go'],
    [0, 0, 0, '0/0', '0 more to go'],
  ])('a ring of %s stamps with %s collected', async (destination, current, fill, inside, toGo) => {
    await openPromotion(
      card({ display_style: 2, CurrentLevel: current, DestinationLevel: destination }),
    );
    const ring = screen.getByTestId('estamp-ring');
    expect(ring.props.accessibilityValue.now).toBe(fill);
    expect(ring).toHaveTextContent(inside);
    expect(screen.getByTestId('estamp-to-go')).toHaveTextContent(toGo);
  });

  it('reads in Chinese; " more to go" stays English', async () => {
    await openPromotion(
      card({
        display_style: 2,
        CurrentLevel: 1,
        DestinationLevel: 4,
        estamp_card_description: '1 of 4',
      }),
      'zh_CN',
    );
    expect(screen.getByTestId('promotion-title')).toHaveTextContent('春日印花卡');
    expect(screen.getByTestId('promotion-detail').props.source.html).toContain('<p>收集印花。</p>');
    // 4 − 1 leaves 3. The words after the number are fixed in the page and do not pass through the
    // translations.
    expect(screen.getByTestId('estamp-to-go')).toHaveTextContent('3 more to go');
    await fireEvent.press(screen.getByTestId('promotion-terms'));
    expect(openedParams('Term')).toEqual({ data: '<p>每張訂單一個印花。</p>' });
  });

  // Without a record there is no display style, so the page falls to the ring. Both dates come out
  // empty, which leaves just the hyphen between them.
  it.each([
    ['no record', undefined],
    ['a record of the wrong kind', 'stamps'],
  ])('%s shows an empty card, no crash', async (_case, data) => {
    await openPromotion(data);
    expect(screen.getByTestId('promotion-period')).toHaveTextContent('Promotion Period: -');
    expect(screen.getByTestId('estamp-to-go')).toHaveTextContent('0 more to go');
  });

  it('Order now returns to the tabs and opens the order-method sheet', async () => {
    await openPromotion(card({ display_style: 1, CurrentLevel: 0, DestinationLevel: 4 }));
    // The recorder has to listen before the press, as the event is emitted by the press itself.
    const recorded = recordEvents(OPENORDER);
    await fireEvent.press(screen.getByTestId('promotion-order-now'));
    expect(await screen.findByText('TabNav screen')).toBeTruthy();
    expect(recorded.events).toEqual([[OPENORDER, undefined]]);
    recorded.stop();
  });
});

describe('the terms page', () => {
  // Content that is not a string, here 42 or nothing, gives a page with an empty body.
  it.each([
    ['<p>One stamp per order.</p>', '<p>One stamp per order.</p>'],
    [42, '<body></body>'],
    [undefined, '<body></body>'],
  ])('shows %p in the app page', async (data, html) => {
    await kit.signIn('kayee.ng@example.hk', { noCards: true });
    await kit.open('Term', TermScreen, { data });
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(screen.getByTestId('term-page').props.source.html).toContain(html);
  });
});
