import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement, type ReactNode } from 'react';

import { rewardsStackScreens } from './routes';

const Home = () => null;
const group = rewardsStackScreens({
  MemberHomeScreen: Home,
  MessageScreen: Home,
  MessageDetailScreen: Home,
  ExploreDetailScreen: Home,
});

type Element = ReactElement<{ children?: ReactNode; name?: string; screenOptions?: object }>;

/** Each route of the group with the options of the group that holds it. */
function routeOptions(): Record<string, object | undefined> {
  const tree = group(createNativeStackNavigator()) as Element;
  const found: Record<string, object | undefined> = {};
  for (const groupElement of React.Children.toArray(tree.props.children) as Element[]) {
    for (const screen of React.Children.toArray(groupElement.props.children) as Element[])
      found[String(screen.props.name)] = groupElement.props.screenOptions;
  }
  return found;
}

const MODAL = { animation: 'slide_from_bottom', gestureEnabled: false };

describe('the rewards route group', () => {
  it.each([
    ['BenefitsDetail', MODAL],
    ['RewardsHistoryDetail', MODAL],
    ['AvailableOrder', MODAL],
    ['Exploredetail', MODAL],
    ['rewardsDetail', undefined],
    ['availableRewards', undefined],
    ['Benefits', undefined],
    ['RewardsHistory', undefined],
    ['Promotion', undefined],
    ['Term', undefined],
    ['RewardsAndBenifitsScreen', undefined],
  ])('%s is opened with %j', (route, options) => {
    const routes = routeOptions();
    expect(route in routes).toBe(true);
    expect(routes[route]).toEqual(options);
  });
});
