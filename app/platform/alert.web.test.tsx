/*
 * Drives the web alert through its rendered host: showAlert queues an alert, a press on a button
 * or the backdrop closes it, and queries by role and name tell which dialog is open. The queue
 * belongs to the module and outlives each render, so every test closes the alerts it opened; one
 * left behind would be the first shown in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from './alert.web';

/**
 * Gives null when no such dialog is open, so it serves for checks of absence too.
 */
const dialog = (name: string) => screen.queryByRole('alertdialog', { name });

describe('web alert dialog', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  it('shows title, message and the buttons in the order given', () => {
    act(() =>
      showAlert('Reset the app', 'Are you sure?', [
        { text: 'Yes', style: 'destructive' },
        { text: 'No', style: 'cancel' },
      ]),
    );
    expect(dialog('Reset the app')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    const [first, second, ...rest] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Yes');
    expect(second).toHaveAccessibleName('No');
    expect(rest).toEqual([]);
    // Closes the alert only to leave the queue empty for the next test.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
  });

  it('offers one OK button when no buttons are given, and is named by its message without a title', () => {
    // An empty title counts as none, so the accessible name falls back to the message.
    act(() => showAlert('', 'Saved'));
    expect(dialog('Saved')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Saved')).toBeNull();
  });

  it('runs the pressed button’s handler once, after the dialog has closed', () => {
    const seen: (string | null)[] = [];
    const other = jest.fn();
    // The first handler records whether its own dialog can still be found: null in the list means
    // it had already closed.
    act(() =>
      showAlert('Delete', undefined, [
        { text: 'Yes', onPress: () => seen.push(dialog('Delete') ? 'open' : null) },
        { text: 'No', onPress: other },
      ]),
    );
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // Presses the same element again, as a quick double tap would; the handler must not run a
    // second time.
    fireEvent.press(yes);
    expect(seen).toEqual([null]);
    expect(other).not.toHaveBeenCalled();
  });

  it('lets a tap outside dismiss a cancelable alert without calling any handler', () => {
    const onPress = jest.fn();
    act(() => showAlert('Info', 'Text', [{ text: 'OK', onPress }], { cancelable: true }));
    // Dismissal is not a button press, so even the only button's handler stays silent.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(dialog('Info')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['not cancelable', { cancelable: false }],
    ['given no options', undefined],
  ])('keeps an alert that is %s open on a tap outside', (_, options) => {
    // The backdrop is still there and pressable; the press just has no effect, and OK remains the
    // way out.
    act(() => showAlert('Info', 'Text', undefined, options));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(dialog('Info')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Info')).toBeNull();
  });

  it('shows a second alert only after the first has closed, also one raised by a handler', () => {
    // The queue starts as First, Second. Pressing Next removes First, and its handler then appends
    // Third behind Second, so the order shown is First, Second, Third.
    act(() => {
      showAlert('First', undefined, [
        { text: 'Next', onPress: () => showAlert('Third', undefined, [{ text: 'Done' }]) },
      ]);
      showAlert('Second');
    });
    expect(dialog('First')).toBeTruthy();
    expect(dialog('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(dialog('First')).toBeNull();
    expect(dialog('Second')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Third')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
