import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { getPreferredLanguageCodes } from '@/app/platform/locales';
import { storage } from '@/app/platform/storage';
import { LocalizationContext, LocalizationProvider } from './LocalizationContext';
import { strings } from './strings';

jest.mock('@/app/platform/locales', () => ({ getPreferredLanguageCodes: jest.fn(() => []) }));

// Two more registered languages, so that a choice can be seen.
jest.mock('./dictionaries', () => {
  const { en } = jest.requireActual('./dictionaries/en');
  return {
    dictionaries: {
      en,
      fr: { Assessment: { Misc: { areYouSureText: 'Êtes-vous sûr ?' } } },
      de: { Assessment: { Misc: { areYouSureText: 'Sind Sie sicher?' } } },
    },
  };
});

const phoneLanguages = jest.mocked(getPreferredLanguageCodes);

function Probe() {
  const { appLanguage, setAppLanguage } = useContext(LocalizationContext);
  return (
    <>
      <Text testID="language">{appLanguage}</Text>
      <Text>{strings.Assessment.Misc.areYouSureText}</Text>
      <Pressable accessibilityRole="button" onPress={() => setAppLanguage('fr')}>
        <Text>French</Text>
      </Pressable>
    </>
  );
}

function renderApp() {
  return render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );
}

async function expectLanguage(code: string) {
  await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent(code));
  expect(strings.getLanguage()).toBe(code);
  await expect(storage.getItem('appLanguage')).resolves.toBe(code);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  strings.setLanguage('en');
  phoneLanguages.mockReturnValue([]);
});

afterEach(() => jest.restoreAllMocks());

describe('the language at start-up', () => {
  it('is the first phone language with a dictionary, and is stored', async () => {
    phoneLanguages.mockReturnValue(['nl', 'de', 'fr']);
    renderApp();
    await expectLanguage('de');
    expect(screen.getByText('Sind Sie sicher?')).toBeTruthy();
  });

  it('is English for a phone in Portuguese', async () => {
    phoneLanguages.mockReturnValue(['pt']);
    renderApp();
    await expectLanguage('en');
  });

  it.each([
    ['the stored choice', 'fr', 'fr'],
    ['the phone language when the stored text is empty', '', 'de'],
    ['the phone language when the stored code has no dictionary', 'xx', 'de'],
  ])('is %s', async (_case, stored, expected) => {
    await storage.setItem('appLanguage', stored);
    phoneLanguages.mockReturnValue(['de']);
    renderApp();
    await expectLanguage(expected);
  });

  it('stays as it is when the stored language cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    phoneLanguages.mockReturnValue(['de']);
    renderApp();
    await act(async () => undefined);
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(strings.getLanguage()).toBe('en');
  });
});

describe('choosing a language', () => {
  it('applies, draws and stores it at once', async () => {
    renderApp();
    await expectLanguage('en');
    fireEvent.press(screen.getByRole('button', { name: 'French' }));
    await expectLanguage('fr');
    expect(screen.getByText('Êtes-vous sûr ?')).toBeTruthy();
  });

  it('is not undone by a start-up read that completes afterwards', async () => {
    phoneLanguages.mockReturnValue(['de']);
    let finishRead: (value: string | null) => void = () => undefined;
    const read = jest.spyOn(storage, 'getItem');
    read.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'French' }));
    await expectLanguage('fr');
    await act(async () => finishRead(null));
    await expectLanguage('fr');
  });
});

describe('outside a provider', () => {
  it('reports English and ignores a choice', () => {
    render(<Probe />);
    fireEvent.press(screen.getByRole('button', { name: 'French' }));
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(strings.getLanguage()).toBe('en');
  });
});
