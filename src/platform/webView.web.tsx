import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BridgeWebViewProps, HtmlViewProps } from '@/platform/webView.types';

export type {
  BridgeWebViewHandle,
  BridgeWebViewProps,
  HtmlViewProps,
  PageErrorEvent,
  PageHttpErrorEvent,
  PageMessageEvent,
} from '@/platform/webView.types';

function originOf(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : '';
  } catch {
    return '';
  }
}

// The frame runs scripts with its own origin's rights, so a page of the app's own origin (or one with no
// web origin, as a script or data address) would get the app's storage and its sign-in: such an address is
// never loaded, and fails as a page that cannot be reached.
function isRefused(origin: string): boolean {
  return origin === '' || origin === window.location.origin;
}

// The browser's stand-in for the web view: the page in a frame, messages both ways by postMessage.
// A browser cannot run a script inside another origin's page, so a widget page shown here includes the
// page-side scripts itself; messages go to the frame for the page's own origin only, and only posts from
// the frame's own window are heard, each reported with the origin the browser names for it. A frame
// reports no HTTP status, so the address is also fetched once to learn it where the server allows.
export function BridgeWebView({ ref, url, onMessage, onError, onHttpError, loadingView, errorView, style, testID }: BridgeWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const handlers = useRef({ onMessage, onError, onHttpError });
  useEffect(() => {
    handlers.current = { onMessage, onError, onHttpError };
  });
  const origin = originOf(url);
  const refused = isRefused(origin);

  useImperativeHandle(
    ref,
    () => ({
      deliverMessage(messageJson: string) {
        const target = frame.current?.contentWindow;
        if (target && origin) target.postMessage(messageJson, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const data = typeof event.data === 'string' ? event.data : String(event.data);
      handlers.current.onMessage({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    if (refused) {
      handlers.current.onError({ nativeEvent: { url, code: -1, description: 'refused: not a page of another web origin' } });
      return undefined;
    }
    const controller = new AbortController();
    const options = { cache: 'no-store' as const, signal: controller.signal };
    const fail = (error: unknown) => {
      if (controller.signal.aborted) return;
      setFailed(true);
      handlers.current.onError({
        nativeEvent: { url, code: -1, description: error instanceof Error ? error.message : String(error) },
      });
    };
    fetch(url, options)
      .then((response) => {
        if (controller.signal.aborted || response.status < 400) return;
        handlers.current.onHttpError({ nativeEvent: { url, statusCode: response.status, description: response.statusText } });
      })
      // The server may not allow reading its reply; an opaque answer still tells a reachable page from none.
      .catch(() => fetch(url, { ...options, mode: 'no-cors' }).then(() => undefined, fail));
    return () => controller.abort();
  }, [url, refused]);

  const frameStyle: CSSProperties = {
    border: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    visibility: loaded && !failed ? 'visible' : 'hidden',
  };

  if (refused) return null;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="widget"
        style={frameStyle}
        // What the phone's web view allows a page, and no more: it cannot replace the app's own page.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={() => setLoaded(true)}
      />
      {!loaded && !failed ? <View style={StyleSheet.absoluteFill}>{loadingView}</View> : null}
      {failed ? <View style={StyleSheet.absoluteFill}>{errorView}</View> : null}
    </View>
  );
}

const htmlFrameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// Inline markup in a frame of its own opaque origin: its scripts run, but it can read neither the app's
// storage (where the sign-in lives) nor its document, cannot move the app's page and opens no windows.
export function HtmlView({ html, onLoadEnd, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        srcDoc={html}
        title="html"
        style={htmlFrameStyle}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
