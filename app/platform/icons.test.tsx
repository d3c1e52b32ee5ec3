import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { AppIcon, ICON_NAMES, type AppIconName } from './icons';

const names = Object.keys(ICON_NAMES) as AppIconName[];

describe('icon names', () => {
  it.each(names)('%s draws an icon the font has', (name) => {
    expect(glyphMap).toHaveProperty([ICON_NAMES[name]]);
  });
});

describe('AppIcon', () => {
  it('draws the mapped glyph at the size and colour given', async () => {
    render(<AppIcon name="ios-arrow-back" size={30} color="yellow" testID="back" />);
    const icon = await screen.findByTestId('back', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap['chevron-back']));
    expect(icon).toHaveStyle({ fontSize: 30, color: 'yellow' });
  });

  it('is hidden from screen readers unless labelled', async () => {
    render(
      <View>
        <AppIcon name="ios-settings" testID="plain" />
        <AppIcon name="ios-settings" accessibilityLabel="Settings" />
      </View>,
    );
    expect(await screen.findByTestId('plain', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('plain', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByLabelText('Settings', { includeHiddenElements: false })).toBeOnTheScreen();
  });
});
