/**
 * A hosted page in a browser frame. A browser does not let the app read the
 * frame's address, so the page tells it: every page of the hosted site posts
 * {source: "harbrew-hosted-page", url} to its parent; messages from any other
 * window are ignored. A page of the app's own origin is sandboxed away from it.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameOriginAsApp } from '@/ui/pages/sameOriginAsApp';

import type { HostedPageViewProps } from './hostedPageTypes';

export function HostedPageView({
  uri,
  onAddressChange,
  onLoadEnd,
  onLoadError,
  testID,
}: HostedPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onAddressChange, onLoadEnd, onLoadError });
  useLayoutEffect(() => {
    handlers.current = { onAddressChange, onLoadEnd, onLoadError };
  });

  useEffect(() => {
    const onMessage = (message: MessageEvent) => {
      if (!frame.current || message.source !== frame.current.contentWindow) return;
      const data = message.data as { source?: unknown; url?: unknown } | null;
      if (data?.source === 'harbrew-hosted-page' && typeof data.url === 'string') {
        handlers.current.onAddressChange(data.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const sandbox = sameOriginAsApp(uri) ? 'allow-scripts allow-forms' : undefined;
  return (
    <View testID={testID} style={styles.fill}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={() => handlers.current.onLoadEnd()}
        onError={() => handlers.current.onLoadError()}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { HostedPageViewProps };
export default HostedPageView;
