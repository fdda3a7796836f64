import { act } from '@testing-library/react-native/pure';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BridgeWebViewProps, HtmlViewProps } from '@/platform/webView.types';

export type {
  BridgeWebViewHandle,
  BridgeWebViewProps,
  HtmlViewProps,
  PageErrorEvent,
  PageHttpErrorEvent,
  PageMessageEvent,
} from '@/platform/webView.types';

// In-memory twin for Jest: no page runs. Each mounted web view is listed so a test can play the page:
// post texts from an address, end the load, fail it, or answer with an HTTP status. What the app hands
// to the page is kept in `delivered`, parsed, together with the script that would have delivered it.
export type FakePage = {
  readonly props: BridgeWebViewProps;
  delivered: unknown[];
  scripts: string[];
  post(data: string, url?: string): void;
  finishLoad(): void;
  failLoad(description?: string): void;
  answerStatus(statusCode: number): void;
};

export const pages: FakePage[] = [];

// Keeps a mounted view in its list while it is mounted.
function useListed<T>(list: T[], item: T) {
  useEffect(() => {
    list.push(item);
    return () => {
      const index = list.indexOf(item);
      if (index >= 0) list.splice(index, 1);
    };
  }, [list, item]);
}

export function currentPage(): FakePage {
  const page = pages[pages.length - 1];
  if (!page) throw new Error('No web view is mounted');
  return page;
}

export function BridgeWebView(props: BridgeWebViewProps) {
  const { ref, testID, loadingView, errorView } = props;
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [page] = useState<FakePage>(() => ({
    get props() {
      return latest.current;
    },
    delivered: [],
    scripts: [],
    post(data, url) {
      act(() => latest.current.onMessage({ nativeEvent: { data, url: url ?? latest.current.url } }));
    },
    finishLoad() {
      act(() => setPhase('loaded'));
    },
    failLoad(description = 'net::ERR_CONNECTION_REFUSED') {
      act(() => {
        setPhase('failed');
        latest.current.onError({ nativeEvent: { url: latest.current.url, code: -6, description } });
      });
    },
    answerStatus(statusCode) {
      act(() => latest.current.onHttpError({ nativeEvent: { url: latest.current.url, statusCode, description: '' } }));
    },
  }));

  useListed(pages, page);

  useImperativeHandle(ref, () => ({
    deliverMessage(messageJson: string) {
      page.delivered.push(JSON.parse(messageJson));
      page.scripts.push(latest.current.scriptForMessage(messageJson));
    },
  }));

  return (
    <View testID={testID}>
      {phase === 'loading' ? loadingView : null}
      {phase === 'failed' ? errorView : null}
    </View>
  );
}

// Each mounted markup view, with what it shows and how many loads it began; `finishLoad` ends the current one.
export type FakeHtmlView = {
  readonly html: string;
  readonly loads: number;
  finishLoad(): void;
};

export const htmlViews: FakeHtmlView[] = [];

export function HtmlView(props: HtmlViewProps) {
  const latest = useRef(props);
  const loads = useRef(0);
  useEffect(() => {
    latest.current = props;
  });
  const [view] = useState<FakeHtmlView>(() => ({
    get html() {
      return latest.current.html;
    },
    get loads() {
      return loads.current;
    },
    finishLoad() {
      act(() => latest.current.onLoadEnd());
    },
  }));

  useListed(htmlViews, view);

  // A new text is a new load.
  useEffect(() => {
    loads.current += 1;
  }, [props.html]);

  return <View testID={props.testID} />;
}
