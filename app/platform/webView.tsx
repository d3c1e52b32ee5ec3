/*
 * Shows an HTML text or a page by address in the phone's web view and keeps the view on that page.
 * Load requests go through `isOwnPage`: the page's own addresses load inside, others go to the
 * opener made from `onOpenExternal`, as new windows do. Messages reach the app as the bare data of
 * the event.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { COLORS } from '@/app/styles/colors';
import { leavingLinkOpener } from './webViewLinks';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewPage } from './webViewTypes';

const withoutFragment = (address: string) => address.split('#')[0];
// Mobile sites hop between www. and m. hosts on their own; both are still the page's site.
const siteOf = (address: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i
    .exec(address)?.[1]
    .toLowerCase()
    .replace(/^(www|m)\./, '');

function isOwnPage(request: ShouldStartLoadRequest, uri: string | undefined): boolean {
  // Only an explicit false marks an embedded frame; a request without the field is judged by its
  // address.
  if (request.isTopFrame === false) return true; // frames embedded in the page
  if (uri === undefined) return /^(about|data):/i.test(request.url); // the HTML text itself
  if (withoutFragment(request.url) === withoutFragment(uri)) return true;
  const site = siteOf(uri);
  // Without the `undefined` check, a `uri` that has no host would match a request such as
  // `mailto:`, which has none either.
  return site !== undefined && siteOf(request.url) === site;
}

export function AppWebView({
  html,
  uri,
  injectedJavaScript,
  onMessage,
  onLoad,
  onOpenExternal,
  style,
  accessibilityLabel,
  testID,
}: AppWebViewProps) {
  const openExternal = leavingLinkOpener(onOpenExternal);
  return (
    <WebView
      source={html !== undefined ? { html } : { uri: uri as string }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="always"
      javaScriptCanOpenWindowsAutomatically
      // The script's last value is the result the phone reports back; it must be a plain value.
      injectedJavaScript={
        injectedJavaScript === undefined ? undefined : `${injectedJavaScript}\ntrue;`
      }
      injectedJavaScriptForMainFrameOnly={false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoad={() => onLoad?.()}
      onShouldStartLoadWithRequest={(request) => {
        if (isOwnPage(request, uri)) return true;
        // Returning false afterwards stops the load inside, so the address is not opened twice.
        openExternal(request.url);
        return false;
      }}
      onOpenWindow={(event) => openExternal(event.nativeEvent.targetUrl)}
      style={[styles.page, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.clear } });
