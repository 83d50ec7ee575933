// Renders of the tab bar and of the signed-in home on one language switch.
// Each visible screen should draw once for the new texts.
import { act, screen } from '@testing-library/react-native';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { appEvents, EVENT_LOGINSUCCESS } from '@/core/events';
import { saveLoginInfo } from '@/core/session/sessionManager';
import { changeLanguage } from '@/i18n';

import { renderRootFrame } from '../jest/navigationTestKit';

const renders = { tabBar: 0, memberHome: 0 };

// The tab bar draws each tab's picture in two layers, focused and plain, once
// per render of the bar: the focused layer of the home tab counts the renders.
jest.mock('@/app/navigation/tabIcons', () => {
  const actual = jest.requireActual('@/app/navigation/tabIcons');
  const home = actual.TAB_ICONS.index;
  const countedHome = {
    plain: home.plain,
    get focused() {
      renders.tabBar += 1;
      return home.focused;
    },
  };
  return { ...actual, TAB_ICONS: { ...actual.TAB_ICONS, index: countedHome } };
});

jest.mock('@/home/screens/MemberHomeScreen', () => {
  const actual = jest.requireActual('@/home/screens/MemberHomeScreen');
  function CountedMemberHome(props: object) {
    renders.memberHome += 1;
    return actual.MemberHomeScreen(props);
  }
  return { MemberHomeScreen: CountedMemberHome };
});

jest.mock('@/order/checkout/services/cartService', () => ({
  checkServiceAvailability: jest.fn(),
  doCheckShoppingCart: jest.fn(),
  doClearShoppingCart: jest.fn(),
}));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

it('counts renders on one language switch', async () => {
  await saveLoginInfo({
    token: 'bench-token',
    customerInfo: { CustomerEmail: 'bench@example.hk', CustomerInformationID: 'B1' },
  });
  await DatabaseManager.getInstance().saveGuestFirstUse(false);
  await renderRootFrame();
  await settle();
  await act(async () => appEvents.emit(EVENT_LOGINSUCCESS));
  await settle();
  await screen.findByTestId('member-home');

  const before = { ...renders };
  await act(async () => {
    changeLanguage('zh_CN');
  });
  await settle();
  console.log(
    `one language switch: tab bar rendered ${renders.tabBar - before.tabBar} time(s), ` +
      `signed-in home ${renders.memberHome - before.memberHome} time(s)`,
  );
  await act(async () => {
    changeLanguage('en');
  });
});
