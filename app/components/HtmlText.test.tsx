/*
 * Renders HTML strings and checks that their words are drawn, that loose markup logs no error, and
 * that a pressed link reaches Linking for https and mailto addresses but not for javascript or tel
 * ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { LOOSE_HTML } from '@/test/fixtures/looseHtml';
import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  let open: jest.SpyInstance;

  // openURL is replaced so that a press opens nothing outside the test. Warnings are muted, while
  // console.error is left alone for the test that watches it.
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('draws the text of every tag', () => {
    render(<HtmlText html="<div><h4>Heading</h4><p>First</p><ul>List<li>Item</li></ul></div>" />);
    for (const text of ['Heading', 'First', 'Item']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(LOOSE_HTML)('draws %s without an error and keeps its words', (_form, html, texts) => {
    const errors = jest.spyOn(console, 'error');
    render(<HtmlText html={html} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['https://strokevantorel.example/page', true],
    ['mailto:contact@strokevantorel.example', true],
    ['javascript:alert(1)', false],
    ['tel:+6490000000', false],
  ])('hands a press on a link to %s to the opener only for pages and mail', async (href, opens) => {
    render(<HtmlText html={`<p>See <a href="${href}">the link</a>.</p>`} />);
    fireEvent.press(screen.getByText('the link'));
    // The link's press handler does not wait for openUrl, so pending promise callbacks get a turn
    // before the spy is read.
    await Promise.resolve();
    if (opens) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
  });
});
