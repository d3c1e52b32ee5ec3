import type { StyleProp, ViewStyle } from 'react-native';

/** What the page to show is: a whole HTML text, or the address of a page. */
export type WebViewPage = { html: string; uri?: undefined } | { uri: string; html?: undefined };

/**
 * A view of one web page. It runs the page's scripts, hands the page's messages to the app
 * (window.ReactNativeWebView.postMessage(text) inside the page), and keeps to the page it was
 * given: a link to anywhere else opens in the system browser.
 */
export type AppWebViewProps = WebViewPage & {
  /** Script run in the page once it has loaded (in pages given by address, on phones only). */
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
  onLoad?: () => void;
  /** Where a link leaving the page goes; the system URL opener when not given. */
  onOpenExternal?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
