import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { BridgeWebViewProps, HtmlViewProps } from '@/platform/webView.types';

export type {
  BridgeWebViewHandle,
  BridgeWebViewProps,
  HtmlViewProps,
  PageErrorEvent,
  PageHttpErrorEvent,
  PageMessageEvent,
} from '@/platform/webView.types';

// The phone's web view: transparent, no cache, scripts and page storage on; the page script is run in the
// main frame after every load, and each post reaches the app with the address of the page that posted it.
export function BridgeWebView({
  ref,
  url,
  injectedJavaScript,
  scriptForMessage,
  onMessage,
  onError,
  onHttpError,
  loadingView,
  errorView,
  style,
  testID,
}: BridgeWebViewProps) {
  const inner = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    deliverMessage(messageJson: string) {
      inner.current?.injectJavaScript(scriptForMessage(messageJson));
    },
  }));

  return (
    <WebView
      ref={inner}
      testID={testID}
      source={{ uri: url }}
      style={[styles.transparent, style]}
      containerStyle={styles.transparent}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      startInLoadingState
      renderLoading={() => loadingView}
      renderError={() => errorView}
      onMessage={(event) => onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })}
      onError={(event) =>
        onError({ nativeEvent: { url: event.nativeEvent.url, code: event.nativeEvent.code, description: event.nativeEvent.description } })
      }
      onHttpError={(event) =>
        onHttpError({
          nativeEvent: { url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode, description: event.nativeEvent.description },
        })
      }
    />
  );
}

// A web view of inline markup handed over by a page: scripts and page storage on, scaled to the width,
// and nothing of the app's: no bridge object, no message handler, no file access.
export function HtmlView({ html, onLoadEnd, style, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      nestedScrollEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
