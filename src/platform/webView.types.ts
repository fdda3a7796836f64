import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A text the page posted, with the address of the page that posted it.
export type PageMessageEvent = { nativeEvent: { data: string; url: string } };
export type PageErrorEvent = { nativeEvent: { url: string; code: number; description: string } };
export type PageHttpErrorEvent = { nativeEvent: { url: string; statusCode: number; description: string } };

export type BridgeWebViewHandle = {
  // Hands one message (a JSON text) to the page.
  deliverMessage(messageJson: string): void;
};

export type BridgeWebViewProps = {
  url: string;
  // Run in the page after each load where the web view can run scripts in the page.
  injectedJavaScript: string;
  // The script that hands one message to the page, for web views that deliver by running a script.
  scriptForMessage: (messageJson: string) => string;
  onMessage: (event: PageMessageEvent) => void;
  onError: (event: PageErrorEvent) => void;
  onHttpError: (event: PageHttpErrorEvent) => void;
  // Shown until the first load ends, and when the page cannot be shown.
  loadingView: ReactElement;
  errorView: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<BridgeWebViewHandle>;
};

export type HtmlViewProps = {
  // The markup to show, not an address.
  html: string;
  // Called at the end of every load.
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
