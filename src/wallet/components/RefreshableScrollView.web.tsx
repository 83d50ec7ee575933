/**
 * A scroll view that loads again when pulled down at its top, in a browser,
 * where the system refresh control draws nothing: a downward drag of the
 * finger, or an upward wheel turn, of at least `PULL_DISTANCE` while the view
 * is at its top starts a refresh; a spinner shows above the content while it
 * runs.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { RefreshableScrollViewProps } from './refreshableScrollTypes';

const PULL_DISTANCE = 64;

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  children,
  ref: outer,
  ...rest
}: RefreshableScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  // A list drawing into this view holds the same scroll view.
  const setScroll = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof outer === 'function') outer(view);
      else if (outer) (outer as { current: ScrollView | null }).current = view;
    },
    [outer],
  );
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?(): HTMLElement | null } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let pulled = 0;
    let touchStart: number | undefined;
    const atTop = () => node.scrollTop <= 0;
    const refresh = () => {
      pulled = 0;
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    const onWheel = (event: WheelEvent) => {
      if (!atTop() || event.deltaY >= 0) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled >= PULL_DISTANCE) refresh();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== undefined && end !== undefined && end - touchStart >= PULL_DISTANCE) {
        refresh();
      }
      touchStart = undefined;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <ScrollView ref={setScroll} {...rest}>
      {refreshing ? (
        <ActivityIndicator testID="pull-refresh-spinner" color={tintColor} style={styles.spinner} />
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spinner: { padding: 8 } });
