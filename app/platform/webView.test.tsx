/*
 * Checks the props that `AppWebView` gives the phone's web view and how its handlers answer. No
 * page is loaded: the tests render the component, read the web view's props and call the handlers
 * as the phone would. The cases cover the page source and script, messages and load, and the
 * choice between loading an address inside and handing it outside.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from './urlOpener';
import { AppWebView } from './webView';

// Keeps the default opener from reaching the system; the last test checks its calls.
jest.mock('./urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * Holds only some fields of a real request, hence the double cast; `isTopFrame` is true unless a
 * case is about an embedded frame.
 */
const request = (url: string, isTopFrame = true) =>
  ({
    url,
    isTopFrame,
    navigationType: 'click',
    loading: true,
  }) as unknown as ShouldStartLoadRequest;

/**
 * Looked up afresh at each call, so the props are those of the current render.
 */
const webView = () => screen.getByTestId('web-view').props;

describe('web view on phones', () => {
  afterEach(() => jest.clearAllMocks());

  it('shows an HTML text with scripts on, and runs the injected script as a plain value', () => {
    render(<AppWebView html="<p>Hi</p>" injectedJavaScript="setBmi();" />);
    expect(webView()).toMatchObject({
      source: { html: '<p>Hi</p>' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
      injectedJavaScriptForMainFrameOnly: false,
    });
    // The appended line makes `true` the script's last value, whatever the injected text ends
    // with.
    expect(webView().injectedJavaScript).toMatch(/^setBmi\(\);\ntrue;$/);
  });

  it('hands the page’s messages and its load to the app', () => {
    const onMessage = jest.fn();
    const onLoad = jest.fn();
    render(
      <AppWebView uri="https://video.example/watch?v=1" onMessage={onMessage} onLoad={onLoad} />,
    );
    expect(webView().source).toEqual({ uri: 'https://video.example/watch?v=1' });
    webView().onMessage({ nativeEvent: { data: 'sum 5' } });
    webView().onLoad({ nativeEvent: {} });
    expect(onMessage).toHaveBeenCalledWith('sum 5');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  describe('keeps to the page it was given', () => {
    it.each([
      ['the HTML text itself', true, undefined, request('about:blank')],
      ['an in-page jump of the HTML text', true, undefined, request('about:blank#bottom')],
      ['a frame embedded in the text', true, undefined, request('https://player.example/1', false)],
      ['a link out of the text', false, undefined, request('https://veltrane.example/')],
      [
        'the page itself',
        true,
        'https://www.video.example/watch?v=1',
        request('https://www.video.example/watch?v=1'),
      ],
      [
        'its jump to a part',
        true,
        'https://www.video.example/watch?v=1',
        request('https://www.video.example/watch?v=1#t=3'),
      ],
      [
        'its mobile site',
        true,
        'https://www.video.example/watch?v=1',
        request('https://m.video.example/watch?v=1'),
      ],
      [
        'another site',
        false,
        'https://www.video.example/watch?v=1',
        request('https://ads.example/x'),
      ],
      [
        'a look-alike host',
        false,
        'https://video.example/watch',
        request('https://video.example.evil.example/'),
      ],
    ])('%s loads inside: %s', (_, loads, uri, req) => {
      const onOpenExternal = jest.fn();
      render(
        uri === undefined ? (
          <AppWebView html="<a href='x'>x</a>" onOpenExternal={onOpenExternal} />
        ) : (
          <AppWebView uri={uri} onOpenExternal={onOpenExternal} />
        ),
      );
      // The look-alike `video.example.evil.example` is refused because whole host names are
      // compared, not their beginnings.
      expect(webView().onShouldStartLoadWithRequest(req)).toBe(loads);
      expect(onOpenExternal).toHaveBeenCalledTimes(loads ? 0 : 1);
      // The address must arrive unchanged, as the handler has nothing else to open it by.
      if (!loads) expect(onOpenExternal).toHaveBeenCalledWith(req.url);
    });

    it('opens links and new windows in the system browser when no handler is given', () => {
      render(<AppWebView html="<p>x</p>" />);
      // An HTML text loads only `about:` and `data:` addresses in its top frame, so `mailto:`
      // counts as leaving.
      expect(webView().onShouldStartLoadWithRequest(request('mailto:study@example.org'))).toBe(
        false,
      );
      // New windows come through a handler of their own, which passes the address on without
      // comparing it with the page's.
      webView().onOpenWindow({ nativeEvent: { targetUrl: 'https://veltrane.example/' } });
      expect(openUrl).toHaveBeenCalledWith('mailto:study@example.org');
      expect(openUrl).toHaveBeenCalledWith('https://veltrane.example/');
    });
  });
});
