import '@/i18n';

import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/core/i18n/translator';
import { createAppStore } from '@/core/state/createAppStore';
import { scale } from '@/ui/styles/scale';

import { installFeaturePorts } from '../../../jest/featurePorts';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { recordEvents, setUpPhoneWithBackend } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { settledBannerPage } from '../components/bannerPaging';
import { HomeNewsSections, STANDARD_CARD, WIDE_CARD } from '../components/HomeNewsSections';
import { NewsDetailScreen } from './NewsDetailScreen';
import { NoLoginScreen } from './NoLoginScreen';

const phone = setUpPhoneWithBackend();
// Registers the feature ports once for the whole run, before any home is rendered.
beforeAll(() => installFeaturePorts());

/** A screen that shows the route it stands for and its parameters. */
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: unknown } }) {
    // JSON.stringify of undefined gives no string, so missing parameters are printed as null; the
    // tables below expect that null.
    return <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>;
  };

/**
 * Opens the guest home from the stack's start page and returns its store, so a test can read the
 * state afterwards. Replies must be forced before this is called.
 */
async function openGuestHome() {
  // New storage and a new store on each call, so nothing carries over in the state from one test
  // to the next.
  const { store } = createAppStore(createMemoryStorage());
  // Turned on by hand, so that finding it false later proves that the home itself ended the
  // loading.
  store.dispatch({ type: 'HOME_LOADING', data: true });
  await render(
    <Provider store={store}>
      <PortalProvider>
        <TestStack
          screens={{
            Guest: NoLoginScreen,
            NewDetail: NewsDetailScreen,
            BaseWebView: standIn('BaseWebView'),
            storeLocator: standIn('storeLocator'),
            message: standIn('message'),
            noLoginProfile: standIn('noLoginProfile'),
            login: standIn('login'),
            register: standIn('register'),
            TabNav: standIn('TabNav'),
          }}
        />
      </PortalProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open Guest'));
  await screen.findByTestId('guest-home');
  return store;
}

/**
 * The digit in the pattern limits the match to items with a numeric id. The ids come back in
 * drawing order, so comparisons with toEqual check the order as well.
 */
const shownNews = () =>
  screen.queryAllByTestId(/^home-news-\d/).map((n) => n.props.testID.replace('home-news-', ''));

describe('the guest home', () => {
  it('shows the news and banners for guests, ends the loading and marks the unread inbox', async () => {
    const store = await openGuestHome();
    // Waits for the whole list in its exact order; an extra item, such as one of the banners
    // checked below, would fail it too.
    await waitFor(() => expect(shownNews()).toEqual(['901', '903', '911', '904', '906']));
    expect(screen.getByText('WHAT’S NEW')).toBeOnTheScreen();
    expect(screen.getByText('HARBREW MERCHANDISE')).toBeOnTheScreen();
    expect(screen.getByTestId('home-banner-907')).toBeOnTheScreen();
    expect(screen.getByTestId('home-banner-909')).toBeOnTheScreen();
    expect(store.getState().homeReducer.loading).toBe(false);
    // Found with a wait of its own, since the unread mark need not appear together with the news.
    expect(await screen.findByTestId('home-inbox-unread')).toBeOnTheScreen();
  });

  it('leaves the sections without headings when the news reply is no list, and still ends the loading', async () => {
    // An object where a list is expected: the home has to treat it as no news, not break on it,
    // and must still end the loading.
    await phone.backend.forceNext({ path: 'news', data: { not: 'a list' } });
    const store = await openGuestHome();
    await waitFor(() => expect(store.getState().homeReducer.loading).toBe(false));
    expect(screen.queryByText('WHAT’S NEW')).toBeNull();
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });

  // One row for each control: what is pressed, the route that must open and its parameters. These
  // are compared as JSON text, so the order of the keys in the expected object counts.
  it.each([
    ['home-nearest-store', 'storeLocator', { mode: 6, title: '' }],
    ['home-profile', 'noLoginProfile', null],
    ['home-inbox-unread', 'message', null],
    ['guest-home-sign-in', 'login', null],
    ['guest-home-join', 'register', null],
  ])('%s opens %s', async (control, route, params) => {
    await openGuestHome();
    // Found with a wait because the inbox control has this testID only once the unread state is
    // known.
    await fireEvent.press(await screen.findByTestId(control));
    expect(await screen.findByTestId(route)).toHaveTextContent(JSON.stringify(params));
  });
});

describe('the banners', () => {
  // The least a banner needs in these tests, with one destination for each language; type '3' is
  // what makes it a banner and not a news card.
  const banner = (id: string, en: string, cn: string) => ({
    news_id: id,
    type: '3',
    restrict_content: 'ALL',
    title_en: `Banner ${id}`,
    call_to_action_destination_en: en,
    call_to_action_destination_cn: cn,
  });

  it.each([
    ['en', 'https://hb.example/en', 'https://hb.example/en'],
    ['zh_CN', 'https://hb.example/tc', 'https://hb.example/tc'],
  ])('in %s open the destination of that language', async (language, _dest, url) => {
    await phone.backend.forceNext({
      path: 'news',
      data: [banner('1', 'https://hb.example/en', 'https://hb.example/tc')],
    });
    // Changed before the home opens, so its first drawing is already in the language under test.
    changeLanguage(language as 'en' | 'zh_CN');
    await openGuestHome();
    await fireEvent.press(await screen.findByTestId('home-banner-1'));
    expect(await screen.findByTestId('BaseWebView')).toHaveTextContent(JSON.stringify({ url }));
  });

  // The first case proves there is no fallback: the other language's valid address must not be
  // opened in place of an empty one. The other two are addresses that are not web addresses.
  it.each([
    ['empty for the language (the other one set)', '', 'https://hb.example/tc'],
    ['not a web address', 'javascript:alert(1)', ''],
    ['an app address', 'harbrew://wallet', ''],
  ])('open nothing for a destination %s', async (_case, en, cn) => {
    await phone.backend.forceNext({ path: 'news', data: [banner('1', en, cn)] });
    await openGuestHome();
    await fireEvent.press(await screen.findByTestId('home-banner-1'));
    expect(screen.queryByTestId('BaseWebView')).toBeNull();
    // Together with the line above this shows that the press had no effect, rather than opening
    // some other page.
    expect(screen.getByTestId('guest-home')).toBeOnTheScreen();
  });

  it('splits the bars between the banners and highlights the page a swipe settles on', async () => {
    await phone.backend.forceNext({
      path: 'news',
      data: [banner('1', '', ''), banner('2', '', ''), banner('3', '', '')],
    });
    await openGuestHome();
    const pager = await screen.findByTestId('home-banner-pager');
    // The bars share a total of scale(335), so each of three is a third of it; full opacity marks
    // the current page.
    expect(screen.getByTestId('home-banner-bar-0')).toHaveStyle({
      width: scale(335) / 3,
      opacity: 1,
    });
    await act(async () => {
      // Test renders do not really scroll, so the end of the swipe is sent by hand with the offset
      // at which it would have come to rest.
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    });
    expect(screen.getByTestId('home-banner-bar-1')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('home-banner-bar-0')).toHaveStyle({ opacity: 0.5 });
  });

  // A page counts as 0.95 × 750 = 712.5 wide. An offset of 749 gives 1.05 and so page 1, where
  // dividing by the full width would give 0. 1500 gives 2.1, so page 2; 99999 gives 140, held at
  // the last page, 2; -30 rounds down to -1, raised to 0. NaN is turned into 0 before any
  // arithmetic.
  it.each([
    [0, 0],
    [749, 1],
    [750, 1],
    [1500, 2],
    [99999, 2],
    [-30, 0],
    [Number.NaN, 0],
  ])('settles an offset of %p on page %p of three (window 750)', (offset, page) => {
    expect(settledBannerPage(offset, 750, 3)).toBe(page);
  });
});

describe('the news detail', () => {
  it('shows the item as a page and Order now goes back to the tabs with the order-method sheet', async () => {
    await openGuestHome();
    await waitFor(() => expect(shownNews()).toContain('901'));
    await fireEvent.press(screen.getByTestId('home-news-901'));
    expect(await screen.findByText('SPECIAL PROMOTION')).toBeOnTheScreen();
    // The page's text is inside an HTML string and not in React Native elements, so it is read
    // from the source prop.
    const html = screen.getByTestId('news-detail-page').props.source.html as string;
    // Spans the end of the title's paragraph and the start of the detail's, which checks their
    // order and that nothing comes between them.
    expect(html).toContain('Festive toffee latte</p><p>Festive toffee latte.</p>');
    expect(html).toContain('/media/news/festive-toffee-latte.png');
    // Started after the detail is open, so that only the press on Order now can add to the list.
    const opened = recordEvents('OPENORDER');
    await fireEvent.press(screen.getByTestId('news-detail-order-now'));
    expect(await screen.findByTestId('TabNav')).toBeOnTheScreen();
    expect(opened.events).toEqual([['OPENORDER', undefined]]);
  });

  // The flag may be text or a number; 1 in either form shows the button, while '0' does not,
  // although it is a non-empty and so truthy string.
  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['nothing', undefined, false],
  ])('with enable_order_now %s shows Order now: %p', async (_case, enable, shown) => {
    // Mounted without the store or the home: the detail page draws from its route parameter alone.
    await render(
      <TestStack
        screens={{ NewDetail: NewsDetailScreen }}
        params={{
          NewDetail: { data: { title_en: 'T', detail_en: '<p>d</p>', enable_order_now: enable } },
        }}
      />,
    );
    await fireEvent.press(screen.getByText('open NewDetail'));
    expect(!!screen.queryByTestId('news-detail-order-now')).toBe(shown);
  });

  // No parameter at all, a string and a number in place of the item: the header must still be
  // drawn, and no HTML page.
  it.each([undefined, { data: 'x' }, { data: 42 }])(
    'shows only its header for the parameter %p',
    async (params) => {
      await render(
        <TestStack screens={{ NewDetail: NewsDetailScreen }} params={{ NewDetail: params }} />,
      );
      await fireEvent.press(screen.getByText('open NewDetail'));
      expect(screen.getByText('SPECIAL PROMOTION')).toBeOnTheScreen();
      expect(screen.queryByTestId('news-detail-page')).toBeNull();
    },
  );
});

describe('the news sections', () => {
  const item = (id: string) => ({ news_id: id, type: '1', restrict_content: 'ALL', title_en: id });
  // A lone card is drawn wide and two or more in the standard width; null marks the empty case,
  // where there is no card to measure.
  it.each([
    [0, null],
    [1, WIDE_CARD.width],
    [2, STANDARD_CARD.width],
  ])('with %i items draw cards %p wide', async (count, width) => {
    // Ids count from 1, so the card 'home-news-1' measured below exists whenever there are items.
    const data = Array.from({ length: count }, (_, i) => item(String(i + 1)));
    await render(
      <TestStack
        screens={{
          // The escape is the same curly apostrophe that is typed directly in the check below, so
          // the two headings match.
          News: () => <HomeNewsSections sections={[{ title: 'WHAT\u2019S NEW', data }]} />,
        }}
      />,
    );
    await fireEvent.press(screen.getByText('open News'));
    // Zero items must leave out the heading as well, not just the cards.
    expect(!!screen.queryByText('WHAT’S NEW')).toBe(count > 0);
    if (width !== null) expect(screen.getByTestId('home-news-1')).toHaveStyle({ width });
  });
});
