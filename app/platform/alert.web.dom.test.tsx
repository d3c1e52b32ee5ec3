/** @jest-environment jsdom */
import React, { act } from 'react';

import { renderDom } from '@/test/dom';
import { AlertHost, showAlert } from './alert.web';

// Swaps in react-native-web, so that the host renders real DOM elements with role and aria-label
// attributes to query.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('web alert dialog in the page', () => {
  it('is a named dialog whose buttons a browser test can find by role and name', () => {
    const onPress = jest.fn();
    renderDom(<AlertHost />);
    act(() =>
      showAlert('Reset the app', 'Are you sure?', [{ text: 'Yes', onPress }, { text: 'No' }]),
    );

    const dialog = document.querySelector('[role="alertdialog"]') as HTMLElement;
    expect(dialog.getAttribute('aria-label')).toBe('Reset the app');
    expect(dialog.textContent).toContain('Are you sure?');
    const buttons = [...dialog.querySelectorAll('[role="button"]')];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Yes', 'No']);

    // The act call also flushes the effect that runs the button's handler, so both the closed
    // dialog and the call can be checked right after it.
    act(() => (buttons[0] as HTMLElement).click());
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes a cancelable alert on Escape, as a tap outside would', () => {
    renderDom(<AlertHost />);
    // Without buttons the alert gets its single OK; Escape has to close it through onRequestClose,
    // which obeys cancelable.
    act(() => showAlert('Info', 'Text', undefined, { cancelable: true }));
    expect(document.querySelector('[role="alertdialog"]')).not.toBeNull();
    act(() => {
      // The Modal of react-native-web listens for Escape on keyup at the document, so a keydown
      // would not close it.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
