/**
 * The three lists of a gift screen under their tab bar, swiped between on
 * the phone. Every list is built with the pager, so each asks for its first
 * page when the screen opens.
 */
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { GiftListPagerProps } from './giftListPagerTypes';
import { GiftTabBar } from './GiftTabBar';

export function GiftListPager({
  tabs,
  index,
  onIndexChange,
  renderList,
  onFilter,
}: GiftListPagerProps) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(
    () => ({ index, routes: tabs.map(({ key, title }) => ({ key, title })) }),
    [index, tabs],
  );
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderScene={({ route }) => renderList(route.key)}
      renderTabBar={() => (
        <GiftTabBar tabs={tabs} index={index} onChoose={onIndexChange} onFilter={onFilter} />
      )}
      lazy={false}
    />
  );
}
