import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/styles/colors';
import {
  SCRIPT_FACE_FONTS,
  SCRIPT_FACE_WAIT_MS,
  faceRulesPath,
  scriptFacesFor,
  scriptLetters,
} from '@/app/styles/scriptFontFamilies';
import { leavingLinkOpener } from './webViewLinks';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewPage } from './webViewTypes';

/** Marks the messages that the page's bridge sends, so other messages of the window are left alone. */
const BRIDGE = 'appWebView';

// A script text kept inside a <script> element must not be able to close it.
const asScriptLiteral = (text: string) =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The bridge that the page gets before its own scripts: the phone's postMessage, links and new
 * windows handed to the app instead of leaving the page, and the app's script run after load.
 */
function bridgeScript(injectedJavaScript: string | undefined): string {
  return `(function () {
  var send = function (kind, value) {
    var message = { ${BRIDGE}: kind, value: String(value) };
    window.parent.postMessage(message, '*');
  };
  window.ReactNativeWebView = { postMessage: function (data) { send('message', data); } };
  window.open = function (address) {
    if (address) send('open', new URL(String(address), document.baseURI).href);
    return null;
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var href = link.getAttribute('href');
    if (href.charAt(0) === '#' || /^javascript:/i.test(href)) return;
    event.preventDefault();
    send('open', link.href);
  });
  var injected = ${asScriptLiteral(injectedJavaScript ?? '')};
  if (injected) window.addEventListener('load', function () { (0, eval)(injected); });
})();`;
}

/**
 * The web build's rules of the faces for scripts a computer may lack that the page draws with
 * (scripts/web-fonts.js): a frame does not share the page's fonts. A page in Latin letters gets
 * none, so it loads nothing more. A frame's page resolves the address against the app's.
 */
function scriptFontsFor(html: string): string {
  return scriptFacesFor(html)
    .map((face) => `<link rel="stylesheet" data-script-faces href="${faceRulesPath(face)}">`)
    .join('');
}

/**
 * Keeps the page undrawn until the faces its script letters need have loaded (a second at most).
 * Chromium keeps the fallback font a text had while its face was loading (empty boxes), so the
 * page is laid out only once its faces are in.
 */
function holdUntilFacesLoad(letters: string): string {
  return `(function () {
  var root = document.documentElement;
  root.style.display = 'none';
  var shown = false;
  var show = function () {
    if (shown) return;
    shown = true;
    root.style.display = '';
  };
  var letters = ${asScriptLiteral(letters)};
  var fonts = ${JSON.stringify(SCRIPT_FACE_FONTS)};
  var rules = Array.prototype.map.call(document.querySelectorAll('link[data-script-faces]'),
    function (link) {
      return new Promise(function (resolve) {
        if (link.sheet) resolve();
        link.addEventListener('load', resolve);
        link.addEventListener('error', resolve);
      });
    });
  Promise.all(rules)
    .then(function () {
      return Promise.all(fonts.map(function (font) { return document.fonts.load(font, letters); }));
    })
    .then(show, show);
  setTimeout(show, ${SCRIPT_FACE_WAIT_MS});
})();`;
}

/** The page with the script fonts and the bridge placed before anything else it runs. */
function framedPage(html: string, injectedJavaScript?: string): string {
  const fonts = scriptFontsFor(html);
  const letters = scriptLetters(html);
  const hold = fonts && letters ? `<script>${holdUntilFacesLoad(letters)}</script>` : '';
  const bridge = `${fonts}${hold}<script>${bridgeScript(injectedJavaScript)}</script>`;
  const head =
    /<head\b[^>]*>/i.exec(html) ?? /<html\b[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (!head) return bridge + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridge + html.slice(at);
}

// An HTML text runs in a frame of its own, with no way into the app's origin, storage or window.
const HTML_SANDBOX = 'allow-scripts';
// A page given by address keeps its own origin, which is not the app's.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation allow-forms';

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
  const frame = useRef<HTMLIFrameElement>(null);
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : framedPage(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );
  const handlers = useRef({ onMessage, onOpenExternal });
  handlers.current = { onMessage, onOpenExternal };

  useEffect(() => {
    if (html === undefined) return; // a page by address has no bridge to listen to
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { [BRIDGE]: kind, value } = data as Record<string, unknown>;
      if (typeof value !== 'string') return;
      if (kind === 'message') handlers.current.onMessage?.(value);
      else if (kind === 'open') leavingLinkOpener(handlers.current.onOpenExternal)(value);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [html]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel}
        srcDoc={srcDoc}
        src={html === undefined ? uri : undefined}
        sandbox={html === undefined ? PAGE_SANDBOX : HTML_SANDBOX}
        allow={
          html === undefined
            ? 'autoplay; fullscreen; encrypted-media; picture-in-picture'
            : undefined
        }
        allowFullScreen={html === undefined}
        onLoad={() => onLoad?.()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: COLORS.clear,
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.clear } });
