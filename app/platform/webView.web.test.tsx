/** @jest-environment jsdom */
import React, { act } from 'react';

import { renderDom } from '@/test/dom';
import { openUrl } from './urlOpener';
import { AppWebView } from './webView.web';

// Takes React Native's components from their DOM implementation, so that rendering yields real
// elements to query.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * `calc` posts "sum 5", `away` leads out of the page and `jump` stays within it. The first id
 * itself begins with `#`, so it is looked up with `getElementById`; as a plain CSS selector it
 * would need escaping.
 */
const PAGE = `<script>function calc() { window.ReactNativeWebView.postMessage('sum ' + (2 + 3)); }</script>
<div><b id="#BMI_VALUE">{0}</b>
<a id="away" href="https://veltrane.example/about?x=1">Read more</a>
<a id="jump" href="#bottom">Down</a>
<button id="calc" onclick="calc()">Calculate</button></div>`;

/**
 * Lets one timer turn pass inside `act`: zero-delay timers set earlier, such as the posted
 * messages below, fire first, and the React updates they cause are applied before the test goes
 * on.
 */
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Loads the frame's page as the browser would. jsdom leaves srcdoc unloaded and posts messages
 * without their sender, so both are done here the way a browser does them.
 */
async function loadFrame(container: HTMLElement) {
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const page = frame.contentWindow as Window;
  // The timer keeps delivery asynchronous, as in a browser, and `source` names the frame's window,
  // which the component needs to tell its own frame's messages from others.
  (window as { postMessage: unknown }).postMessage = (data: unknown) =>
    setTimeout(() => window.dispatchEvent(new MessageEvent('message', { data, source: page })), 0);
  const document = frame.contentDocument as Document;
  document.open();
  // Writing the text into the opened document runs its scripts, so the page's functions exist once
  // this returns.
  document.write(frame.srcdoc);
  document.close();
  // Messages the page sent while loading are delivered here, before the test touches it.
  await wait();
  return { frame, page: document };
}

describe('web view in the browser', () => {
  // `loadFrame` replaces this by plain assignment, which `clearAllMocks` does not undo, so the
  // original is kept and put back by hand.
  const originalPostMessage = window.postMessage;
  afterEach(() => {
    window.postMessage = originalPostMessage;
    document.body.innerHTML = '';
    jest.clearAllMocks();
  });

  it('shows an HTML text in a frame shut off from the app’s origin', () => {
    const { container } = renderDom(<AppWebView html="<p>Hello</p>" accessibilityLabel="Advice" />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    // The exact value matters: adding `allow-same-origin` would give the page the app's origin,
    // and with it the app's storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.srcdoc).toContain('<p>Hello</p>');
    expect(frame.title).toBe('Advice');
    expect(frame.hasAttribute('src')).toBe(false);
  });

  // The curly quotes in the Latin case lie outside ASCII, yet must not bring in a font.
  it.each([
    ['Bengali', '<p>ঝুঁকি</p>', ['noto-sans-bengali.css']],
    ['Bengali and Thai', '<p>ঝুঁকি ความเสี่ยง</p>', ['noto-sans-bengali.css', 'noto-sans-thai.css']],
    ['Latin letters only', '<p>Risk “high”</p>', []],
  ])('gives a page in %s the script fonts it draws with, and no others', (_text, html, files) => {
    const { container } = renderDom(<AppWebView html={html} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    // `match` gives null when nothing is found, hence the empty list; comparing whole lists also
    // catches an extra font or another order.
    expect(frame.srcdoc.match(/\/fonts\/[\w-]+\.css/g) ?? []).toEqual(
      files.map((file) => `/fonts/${file}`),
    );
  });

  it('shows a page by address', () => {
    const { container } = renderDom(<AppWebView uri="https://video.example/embed/abc" />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.src).toBe('https://video.example/embed/abc');
    // A `srcdoc` would take precedence over `src`, so it must be absent, not merely empty.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
  });

  // The injected text holds an escaped quote and `</script>`, which would end a script element
  // early if it were put into the page as it stands. The text read back, `27.5 "</script>`, shows
  // that both came through whole.
  it('runs the injected script once the page has loaded, and hands the page’s messages to the app', async () => {
    const onMessage = jest.fn();
    const { container } = renderDom(
      <AppWebView
        html={PAGE}
        injectedJavaScript={`document.getElementById('#BMI_VALUE').textContent = "27.5 \\"</script>";`}
        onMessage={onMessage}
      />,
    );
    const { page } = await loadFrame(container);
    expect(page.getElementById('#BMI_VALUE')?.textContent).toBe('27.5 "</script>');

    // The click runs the page's own `calc`, so the message takes the full way through
    // `ReactNativeWebView.postMessage` to the app.
    (page.getElementById('calc') as HTMLButtonElement).click();
    await wait();
    expect(onMessage).toHaveBeenCalledWith('sum 5');
  });

  it('ignores messages that do not come from its own frame', async () => {
    const onMessage = jest.fn();
    const { container } = renderDom(<AppWebView html={PAGE} onMessage={onMessage} />);
    await loadFrame(container);
    // The first message comes from the app's own window, the second has no source at all; both
    // have a message's shape, so only the sender can rule them out.
    window.dispatchEvent(
      new MessageEvent('message', { data: { appWebView: 'message', value: 'x' }, source: window }),
    );
    window.dispatchEvent(
      new MessageEvent('message', { data: { appWebView: 'message', value: 'y' } }),
    );
    await wait();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('opens a link to elsewhere in the system browser instead of inside the frame', async () => {
    const { container } = renderDom(<AppWebView html={PAGE} />);
    const { page } = await loadFrame(container);

    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const away = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById('away')?.dispatchEvent(away);
    await wait();
    expect(away.defaultPrevented).toBe(true);
    expect(openUrl).toHaveBeenCalledWith('https://veltrane.example/about?x=1');

    // Seen after the bridge: whether it let the in-page jump go ahead (then stopped, as jsdom
    // cannot follow it).
    let jumpAllowed = false;
    page.addEventListener('click', (event) => {
      jumpAllowed = !event.defaultPrevented;
      event.preventDefault();
    });
    page.getElementById('jump')?.click();
    await wait();
    expect(jumpAllowed).toBe(true);
    // The one call is still that of the `away` link; the jump has added none.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('hands links and new windows to onOpenExternal when given', async () => {
    const onOpenExternal = jest.fn();
    const { container } = renderDom(<AppWebView html={PAGE} onOpenExternal={onOpenExternal} />);
    const { frame } = await loadFrame(container);
    // Called as a script in the page would call it; the address must come out through the handler,
    // and the default opener stay unused.
    (frame.contentWindow as Window).open('https://elsewhere.example/');
    await wait();
    expect(onOpenExternal).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('reports the frame’s load', () => {
    const onLoad = jest.fn();
    const { container } = renderDom(
      <AppWebView uri="https://video.example/embed/abc" onLoad={onLoad} />,
    );
    act(() => {
      // The event is dispatched by hand, so the test does not depend on the address being fetched.
      container.querySelector('iframe')?.dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
