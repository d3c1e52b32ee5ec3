/*
 * Checks that a screen already on display changes its text when the language changes. Each case
 * draws one screen beside a button that switches to French, within the same provider, then presses
 * the button and waits for a French text. The dictionaries are replaced by the real English one
 * and a small French one, which needs just the texts the cases look for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { LocalizationProvider, useLocalization } from '@/app/localization/LocalizationContext';
import { strings } from '@/app/localization/strings';
import { FASTScreen } from '@/app/screens/fast/FASTScreen';
import { AboutScreen } from './AboutScreen';
import { AcknowledgementsScreen } from './AcknowledgementsScreen';
import { HowToScreen } from './HowToScreen';
import { InfoHomeScreen } from './InfoHomeScreen';
import { PrivacyScreen } from './PrivacyScreen';

// With no preferred languages reported, the settings of the machine running the tests cannot bring
// in French before the button is pressed.
jest.mock('@/app/platform/locales', () => ({ getPreferredLanguageCodes: jest.fn(() => []) }));

// A second language holding one text of each screen.
jest.mock('@/app/localization/dictionaries', () => {
  // Jest lifts mock factories above the imports, so the real English dictionary has to be loaded
  // inside the factory.
  const { en } = jest.requireActual('@/app/localization/dictionaries/en');
  return {
    dictionaries: {
      en,
      fr: {
        FAST: { title: 'Les signes' },
        Info: {
          About: { html: { header: '<p>À propos</p>' } },
          Acknowledgements: { html: '<p>Remerciements</p>' },
          howTo: { html: '<p>Mode d’emploi</p>' },
          Privacy: { html: '<p>Confidentialité</p>' },
          buttons: [{ val: 'About', label: 'À propos de l’app' }],
        },
      },
    },
    DICTIONARIES_LOAD_APART: false,
    loadDictionary: () => Promise.resolve(),
  };
});

/**
 * It must be drawn inside LocalizationProvider, since it takes the language setter from that
 * context.
 */
function French() {
  const { setAppLanguage } = useLocalization();
  return (
    <Pressable accessibilityRole="button" onPress={() => setAppLanguage('fr')}>
      <Text>Français</Text>
    </Pressable>
  );
}

const navigation = { navigate: jest.fn() } as never;
const route = { key: 'InfoHome', name: 'InfoHome' } as never;

// The strings object is shared by the whole module, so French left over from one case would make
// the next one fail its opening check.
afterEach(() => act(() => strings.setLanguage('en')));

describe('the information screens follow a language change', () => {
  it.each([
    ['FAST', () => <FASTScreen />, 'Les signes'],
    ['About', () => <AboutScreen />, 'À propos'],
    ['Acknowledgements', () => <AcknowledgementsScreen />, 'Remerciements'],
    ['How to', () => <HowToScreen />, 'Mode d’emploi'],
    ['Privacy', () => <PrivacyScreen />, 'Confidentialité'],
    [
      'the information menu',
      () => <InfoHomeScreen navigation={navigation} route={route} />,
      'À propos de l’app',
    ],
  ])('%s', async (_screen, draw, french) => {
    render(
      <LocalizationProvider>
        <French />
        {draw()}
      </LocalizationProvider>,
    );
    // Without this check a text that was there from the start would pass for a successful change.
    expect(screen.queryByText(french)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    // The query waits, because the new language may appear some time after the press.
    expect(await screen.findByText(french)).toBeTruthy();
  });
});
