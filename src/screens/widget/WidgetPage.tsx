import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ModalWithToast } from '@/components/toast/ModalWithToast';
import {
  BridgeWebView,
  type BridgeWebViewHandle,
  type PageErrorEvent,
  type PageHttpErrorEvent,
  type PageMessageEvent,
} from '@/platform/webView';
import { jsBridge } from '@/screens/widget/JsBridge';
import { sameOrigin } from '@/screens/widget/origin';
import { deliveryScript } from '@/screens/widget/pageBridgeScript';
import { createWidgetMethods, type WidgetNavigation } from '@/screens/widget/widgetMethods';
import type { RootState } from '@/store/store';

export type WidgetPageProps = {
  navigation: WidgetNavigation;
  url?: string;
  visible: boolean;
  onClose: () => void;
};

// The H5 widget window: a transparent full-screen window holding the widget page, joined to the app by
// the bridge. The page draws everything; the window closes when the page asks, or on the system back.
// While a screen the page opened stands over the host, the window steps aside; it is back (its page
// loaded anew) when the host is in front again.
export function WidgetPage({ navigation, url, visible, onClose }: WidgetPageProps) {
  const webViewRef = useRef<BridgeWebViewHandle | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const hostInFront = useIsFocused();
  const closeNow = useRef(onClose);
  useEffect(() => {
    closeNow.current = onClose;
  }, [onClose]);
  // A failed load closes the window, so the next press on the host's card tries again.
  if (loadFailed && !visible) setLoadFailed(false);
  // The methods keep the navigation and onClose given at mount for as long as they stay registered.
  const store = useStore<RootState>();
  const atMount = useRef({ navigation, onClose, store });

  useEffect(() => {
    const owner = {};
    const { navigation: hostNavigation, onClose: close, store: appStore } = atMount.current;
    console.log('WidgetPage init', jsBridge);
    jsBridge.setWebViewRef(webViewRef);
    const signedIn = () => appStore.getState().userInfo.isLoggedIn;
    jsBridge.registerNativeMethods(createWidgetMethods(hostNavigation, close, signedIn), owner);
    jsBridge.onH5Event('closeWidgetWindow', () => close(), owner);
    return () => {
      // Removes this window's methods and its listener alike.
      jsBridge.destroy(owner);
      close();
    };
  }, []);

  // Only pages of the widget address's origin may talk to the app.
  const handleMessage = (event: PageMessageEvent) => {
    if (!url || !sameOrigin(event.nativeEvent.url, url)) return;
    jsBridge.handleMessage(event);
  };

  const handleWebError = (event: PageErrorEvent) => {
    console.log('WebView 加载失败：', event.nativeEvent);
    failed();
  };

  const handleHttpError = (event: PageHttpErrorEvent) => {
    console.log('HTTP 错误码：', event.nativeEvent.statusCode);
    if (event.nativeEvent.statusCode >= 400) failed();
  };

  const failed = () => {
    setLoadFailed(true);
    closeNow.current();
  };

  if (!visible || loadFailed || !url || !hostInFront) return null;

  return (
    <ModalWithToast
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      // A page that hangs or never closes must not trap the user under an invisible window.
      onRequestClose={onClose}
    >
      <View style={styles.container} testID="widget.window">
        <BridgeWebView
          ref={webViewRef}
          url={url}
          injectedJavaScript={jsBridge.getInjectedJavaScript()}
          scriptForMessage={deliveryScript}
          onMessage={handleMessage}
          onError={handleWebError}
          onHttpError={handleHttpError}
          loadingView={<View style={styles.loading} testID="widget.loading" />}
          errorView={
            <View style={styles.error}>
              <Text style={styles.errorText}>加载出错</Text>
            </View>
          }
          style={styles.webView}
          testID="widget.webView"
        />
      </View>
    </ModalWithToast>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  webView: { flex: 1, backgroundColor: 'transparent' },
  loading: { flex: 1, backgroundColor: 'transparent' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 14, color: '#64748B' },
});
