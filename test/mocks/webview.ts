/*
 * react-native-webview crashes at import under jest. This stand-in draws a plain View that keeps
 * every prop (source, injectedJavaScript, onMessage, onShouldStartLoadWithRequest...), so a test
 * can find it by its testID ("web-view" unless given) and call the handlers as the page would.
 */
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef<unknown, { testID?: string }>(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});

export {};
