import '@/i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';

import { appEvents, EVENT_HEAD_HEIGHT, EVENT_OFFSET } from '@/core/events';

import { TestStack } from '../../../jest/TestStack';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { headerTitleOpacity } from './headerOpacity';
import { IconTitleBar } from './IconTitleBar';
import { PageHeader } from './PageHeader';
import { PageTitle } from './PageTitle';
import { type ClosableSheet, SheetHeader } from './SheetHeader';

const emit = (name: string, payload: unknown) => act(async () => appEvents.emit(name, payload));
const icon = { uri: 'icon.png' };

afterEach(() => appEvents.removeAllListeners());

describe('header title fade', () => {
  it.each([
    [-5, 50, 0],
    [0, 50, 0],
    [10, 50, 0.025],
    [48, 50, 0.5],
    [49, 50, 1],
    [50, 50, 1],
    [80, 50, 1],
    [1, 0, 1],
    [3, -10, 1],
  ])('offset %p with title height %p gives %p', (offset, height, opacity) => {
    expect(headerTitleOpacity(offset, height)).toBeCloseTo(opacity);
  });

  it('follows the page title height and the scroll offset, and hides again at the top', async () => {
    await render(<PageHeader title="Settings" />);
    const title = screen.getByText('Settings');
    expect(title).toHaveStyle({ opacity: 0 });
    await emit(EVENT_HEAD_HEIGHT, 50);
    await emit(EVENT_OFFSET, 48);
    expect(title).toHaveStyle({ opacity: 0.5 });
    await emit(EVENT_OFFSET, 'junk');
    expect(title).toHaveStyle({ opacity: 0.5 });
    await emit(EVENT_OFFSET, 0);
    expect(title).toHaveStyle({ opacity: 0 });
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = await render(<PageHeader title="Settings" />);
    await unmount();
    expect(appEvents.listenerCount(EVENT_OFFSET)).toBe(0);
    expect(appEvents.listenerCount(EVENT_HEAD_HEIGHT)).toBe(0);
  });

  it('shows the title from the start with showHeaderTitle 1', async () => {
    await render(<PageHeader title="FAQs" showHeaderTitle={1} />);
    expect(screen.getByText('FAQs')).toHaveStyle({ opacity: 1 });
  });

  it('PageTitle reports its text block height less 38', async () => {
    const heights: unknown[] = [];
    appEvents.addListener(EVENT_HEAD_HEIGHT, (h) => heights.push(h));
    await render(<PageTitle title="Rewards" testID="pt" />);
    await fireEvent(screen.getByTestId('pt-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 88 } },
    });
    expect(heights).toEqual([50]);
  });
});

describe('PageHeader ends', () => {
  it('shows "Done" instead of the right picture with showCheckbox', async () => {
    const onPress = jest.fn();
    await render(<PageHeader rightIcon={icon} showCheckbox onPress={onPress} testID="h" />);
    await fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty right end pressable', async () => {
    const onPress = jest.fn();
    await render(<PageHeader onPress={onPress} testID="h" />);
    await fireEvent.press(screen.getByTestId('h-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the back arrow with leftHidden', async () => {
    await render(<PageHeader leftHidden testID="h" />);
    expect(screen.queryByTestId('h-back')).not.toBeOnTheScreen();
  });

  function Detail({ leftOnPress }: { leftOnPress?: () => void }) {
    return (
      <>
        <Text>Detail screen</Text>
        <PageHeader title="Detail" leftOnPress={leftOnPress} testID="h" />
      </>
    );
  }

  it('pops the screen with the back arrow', async () => {
    await render(<TestStack screens={{ Detail: () => <Detail /> }} />);
    await fireEvent.press(screen.getByText('open Detail'));
    await fireEvent.press(screen.getByTestId('h-back'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Detail screen')).not.toBeOnTheScreen();
  });

  it('calls leftOnPress instead of popping', async () => {
    const leftOnPress = jest.fn();
    await render(<TestStack screens={{ Detail: () => <Detail leftOnPress={leftOnPress} /> }} />);
    await fireEvent.press(screen.getByText('open Detail'));
    await fireEvent.press(screen.getByTestId('h-back'));
    expect(leftOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detail screen')).toBeOnTheScreen();
  });
});

describe('IconTitleBar', () => {
  it('shows no subtitle line for an empty subtitle and a subtitle otherwise', async () => {
    await render(<IconTitleBar title="Search item" subTitle="" testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveTextContent('Search item', { exact: true });
    await render(<IconTitleBar title="Search item" subTitle="Causeway Bay" testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveTextContent('Search itemCauseway Bay', { exact: true });
  });

  it('goes back one screen, or calls the handlers it is given', async () => {
    const rightClick = jest.fn();
    function Search() {
      return (
        <IconTitleBar title="Search item" rightImg={icon} rightClick={rightClick} testID="bar" />
      );
    }
    await render(<TestStack screens={{ Search }} />);
    await fireEvent.press(screen.getByText('open Search'));
    await fireEvent.press(screen.getByTestId('bar-right'));
    expect(rightClick).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('bar-left'));
    expect(screen.queryByText('Search item')).not.toBeOnTheScreen();
  });
});

describe("a tab's first screen", () => {
  const Tabs = createBottomTabNavigator();
  const FirstStack = createNativeStackNavigator();
  const SecondStack = createNativeStackNavigator();

  function FirstRoot() {
    return <PageHeader title="First page" testID="first" />;
  }
  function SecondRoot() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <>
        <PageHeader title="Second" testID="second" />
        <IconTitleBar title="Second bar" testID="second-bar" />
        <Pressable onPress={() => navigation.push('Detail')}>
          <Text>open Detail</Text>
        </Pressable>
      </>
    );
  }
  function Detail() {
    return (
      <>
        <PageHeader title="Detail" testID="detail" />
        <IconTitleBar title="Detail bar" testID="detail-bar" />
      </>
    );
  }
  const noHeader = { headerShown: false, animation: 'none' } as const;
  const tabOptions = ({ route }: { route: { name: string } }) => ({
    headerShown: false,
    tabBarButtonTestID: `tab-${route.name}`,
  });
  function FirstTab() {
    return (
      <FirstStack.Navigator screenOptions={noHeader}>
        <FirstStack.Screen name="FirstRoot" component={FirstRoot} />
      </FirstStack.Navigator>
    );
  }
  function SecondTab() {
    return (
      <SecondStack.Navigator screenOptions={noHeader}>
        <SecondStack.Screen name="SecondRoot" component={SecondRoot} />
        <SecondStack.Screen name="Detail" component={Detail} />
      </SecondStack.Navigator>
    );
  }

  async function renderTabs() {
    await render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={tabOptions} backBehavior="history">
          <Tabs.Screen name="First" component={FirstTab} />
          <Tabs.Screen name="Second" component={SecondTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  }

  it('offers no back, though the tab shown before is there to go back to', async () => {
    await renderTabs();
    expect(screen.getByText('First page')).toBeOnTheScreen();
    expect(screen.queryByTestId('first-back')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-Second'));
    expect(screen.getByText('Second bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('second-back')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('second-bar-left')).not.toBeOnTheScreen();
  });

  it('a screen above it in the stack goes back to it', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('tab-Second'));
    await fireEvent.press(screen.getByText('open Detail'));
    await fireEvent.press(screen.getByTestId('detail-back'));
    expect(screen.queryByText('Detail bar')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('open Detail'));
    await fireEvent.press(screen.getByTestId('detail-bar-left'));
    expect(screen.queryByText('Detail bar')).not.toBeOnTheScreen();
    expect(screen.getByText('Second bar')).toBeOnTheScreen();
  });

  it('a header given its own back handler keeps it', async () => {
    const leftOnPress = jest.fn();
    function Root() {
      return <PageHeader title="Own" leftOnPress={leftOnPress} testID="own" />;
    }
    const Stack = createNativeStackNavigator();
    function OnlyTab() {
      return (
        <Stack.Navigator screenOptions={noHeader}>
          <Stack.Screen name="Root" component={Root} />
        </Stack.Navigator>
      );
    }
    await render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Only" component={OnlyTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('own-back'));
    expect(leftOnPress).toHaveBeenCalledTimes(1);
  });
});

describe('FocusAwareStatusBar', () => {
  it('applies only while its screen has focus', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    function Covering() {
      return <Text>Covering screen</Text>;
    }
    function HomeWithBar() {
      const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
      return (
        <>
          <FocusAwareStatusBar barStyle="light-content" />
          <Pressable onPress={() => navigation.push('Covering')}>
            <Text>cover it</Text>
          </Pressable>
        </>
      );
    }
    await render(<TestStack screens={{ Bar: HomeWithBar, Covering }} />);
    await fireEvent.press(screen.getByText('open Bar'));
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ barStyle: 'light-content' }));
    const before = pop.mock.calls.length;
    // Another screen covers it: its status bar settings are dropped.
    await fireEvent.press(screen.getByText('cover it'));
    expect(pop.mock.calls.length).toBe(before + 1);
    push.mockRestore();
    pop.mockRestore();
  });
});

describe('SheetHeader', () => {
  it('shows the translated default title and closes its sheet', async () => {
    const sheet = createRef<ClosableSheet>();
    const close = jest.fn();
    (sheet as { current: ClosableSheet }).current = { close };
    await render(<SheetHeader sheetRef={sheet} testID="sh" />);
    expect(screen.getByText('Reload your card')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sh-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
