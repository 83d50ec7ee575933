/**
 * An HTML page of the app in a browser: the page the builder makes, never
 * written into the app's own document but in a frame of its own (`srcdoc`)
 * sandboxed without the app's origin, so that nothing in it can reach the
 * app's stored data. Its scripts run; it opens no window and cannot move the
 * app's page. Height reports are taken only from that frame.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parsePageHeight } from './htmlPage';
import { type HtmlPageViewProps, usePageHtml } from './htmlPageProps';

export function HtmlPageView({
  content,
  look,
  fitHeight,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const { html } = usePageHtml({ content, look, fitHeight });
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!fitHeight) return undefined;
    const onMessage = (message: MessageEvent) => {
      if (!frame.current || message.source !== frame.current.contentWindow) return;
      const reported = parsePageHeight(message.data);
      if (reported !== null) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [fitHeight]);

  return (
    <View testID={testID} style={[fitHeight ? { height } : styles.fill, style]}>
      <iframe
        ref={frame}
        srcDoc={html}
        title={title}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling={fitHeight ? 'no' : undefined}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { HtmlPageViewProps };
export default HtmlPageView;
