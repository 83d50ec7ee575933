/**
 * The three lists of a gift screen under their tab bar, in a browser: the
 * tabs switch the page shown. Every list is built with the pager, so each
 * asks for its first page when the screen opens; the hidden ones keep their
 * rows and scroll position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiftListPagerProps } from './giftListPagerTypes';
import { GiftTabBar } from './GiftTabBar';

export function GiftListPager({
  tabs,
  index,
  onIndexChange,
  renderList,
  onFilter,
}: GiftListPagerProps) {
  return (
    <View style={styles.pager}>
      <GiftTabBar tabs={tabs} index={index} onChoose={onIndexChange} onFilter={onFilter} />
      {tabs.map((tab, at) => (
        <View
          key={tab.key}
          testID={`gift-page-${tab.key}`}
          style={[styles.page, at === index ? null : styles.hidden]}
          aria-hidden={at !== index}
        >
          {renderList(tab.key)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
