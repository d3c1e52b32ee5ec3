/*
 * Checks that AppText lays its caller's style over the default text style, by flattening each
 * rendered style array into the one object that takes effect.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  it('starts from the default text style and lets its own settings override it one by one', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText style={[{ color: 'yellow' }, { fontWeight: 'bold' }]}>own</AppText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual({
      fontFamily: 'Helvetica',
      color: 'white',
      fontSize: 17,
    });
    // Merging goes key by key: yellow replaces white, while the font and size this text leaves out
    // stay.
    expect(StyleSheet.flatten(screen.getByText('own').props.style)).toEqual({
      fontFamily: 'Helvetica',
      color: 'yellow',
      fontSize: 17,
      fontWeight: 'bold',
    });
  });
});
