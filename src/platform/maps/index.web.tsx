/**
 * The map of the location picker in the browser. No map library is bundled
 * for the web, so a plain drawn map stands in: a press picks the point under
 * the finger (the shown span around the centre), and the picked point is
 * marked.
 */
import React, { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { PICKER_SPAN, type PickerMapProps } from './types';

export const IDENTIFER_USER_LOCATION = 'IDENTIFER_USER_LOCATION';

export function PickerMap({ center, marker, onPick, colours, testID }: PickerMapProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const box = useRef<View>(null);
  // The browser's press carries page coordinates; the drawn map's own box turns them into a point.
  const onPress = (event: GestureResponderEvent) => {
    const element = box.current as unknown as { getBoundingClientRect?(): DOMRect } | null;
    const rect = element?.getBoundingClientRect?.();
    const { pageX, pageY } = event.nativeEvent;
    if (!rect || !Number.isFinite(pageX) || !Number.isFinite(pageY)) return;
    onPick?.(toPoint(pageX - rect.left - window.scrollX, pageY - rect.top - window.scrollY));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const toPoint = (x: number, y: number) => ({
    latitude: center.latitude + (0.5 - y / size.height) * PICKER_SPAN.latitude,
    longitude: center.longitude + (x / size.width - 0.5) * PICKER_SPAN.longitude,
  });
  const markerAt = marker
    ? {
        left: ((marker.longitude - center.longitude) / PICKER_SPAN.longitude + 0.5) * size.width,
        top: (0.5 - (marker.latitude - center.latitude) / PICKER_SPAN.latitude) * size.height,
      }
    : null;

  return (
    <Pressable
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.land, { backgroundColor: colours.land }]}
      onLayout={onLayout}
      ref={box}
      onPress={onPress}
    >
      {[0.25, 0.5, 0.75].map((at) => (
        <React.Fragment key={at}>
          <View style={[styles.row, { top: `${at * 100}%`, backgroundColor: colours.grid }]} />
          <View style={[styles.column, { left: `${at * 100}%`, backgroundColor: colours.grid }]} />
        </React.Fragment>
      ))}
      {markerAt ? (
        <View
          testID={testID ? `${testID}-marker` : undefined}
          style={[
            styles.marker,
            {
              left: markerAt.left - 10,
              top: markerAt.top - 10,
              backgroundColor: colours.marker,
              borderColor: colours.ring,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  land: { overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0, height: 1 },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  marker: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
  },
});

export * from './types';
