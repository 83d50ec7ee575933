import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { sameOriginAsApp } from './sameOriginAsApp';

export interface WebPageViewProps {
  /** The page's address (http or https). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In a browser the hosted page stands in a frame. A page of the app's own origin
 * is kept in a sandbox without that origin, so that it cannot reach the app's
 * stored data; pages of other origins are separated by the browser already.
 */
export function WebPageView({ uri, style, testID }: WebPageViewProps) {
  const sandbox = sameOriginAsApp(uri) ? 'allow-scripts allow-forms allow-popups' : undefined;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        src={uri}
        title={uri}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebPageView;
