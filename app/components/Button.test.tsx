/*
 * Renders the framed button and the icon button and checks what a user or a screen reader meets:
 * role, label, announced state, frame and the result of a press. The table cases keep disabled and
 * dimmed apart, since both look grey but a dimmed button still takes the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/styles/colors';
import { Button, IconButton } from './Button';

describe('Button', () => {
  // Each row gives the case name, the props, whether a press gets through, the announced disabled
  // state and the frame colour.
  it.each([
    ['enabled', {}, true, false, 'white'],
    ['disabled', { disabled: true }, false, true, COLORS.disabled],
    ['dimmed', { dimmed: true }, true, false, COLORS.disabled],
  ] as const)('%s: pressable %p, announced disabled %p', (_case, look, pressable, off, frame) => {
    const onPress = jest.fn();
    render(<Button caption="Save" onPress={onPress} {...look} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ borderColor: frame });
    expect(button.props.accessibilityState).toEqual({ disabled: off });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('Button on its screen', () => {
  it('takes the placement its screen gives and keeps the frame of every button', () => {
    render(<Button caption="Begin test" style={{ marginTop: 40 }} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Begin test' })).toHaveStyle({
      marginTop: 40,
      borderColor: 'white',
      borderRadius: 10,
      backgroundColor: COLORS.button,
    });
  });

  it.each([
    ['fades', true, 0.6],
    ['keeps its look', false, undefined],
  ])('%s while pressed when told to fade: %p', (_case, fade, opacity) => {
    render(<Button caption="OK" fadeWhenPressed={fade} onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'OK' });
    // The touch starts and no release follows, so the button is still held when its style is read;
    // act lets that state render first.
    act(() => {
      fireEvent(button, 'responderGrant', { nativeEvent: { timestamp: 0 }, persist: jest.fn() });
    });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
  });
});

describe('IconButton', () => {
  it('is found by its label and shows a caption only when given one', () => {
    const onPress = jest.fn();
    render(
      <>
        <IconButton icon="ios-settings" label="Settings" onPress={onPress} />
        <IconButton icon="ios-arrow-back" label="Back" caption="Back" onPress={onPress} />
      </>,
    );
    // "Back" is both label and caption, yet is found once as text, because a label is an
    // accessibility property and not drawn.
    expect(screen.getAllByText('Back')).toHaveLength(1);
    expect(screen.queryByText('Settings')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
