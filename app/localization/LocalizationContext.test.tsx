/*
 * Checks how the provider picks, applies, draws and stores the app's language, at start-up and
 * when the user chooses one. A small probe component is drawn inside the provider, and tests
 * compare three places that must agree: the context value, the shared `strings` object and the
 * `appLanguage` storage entry. Phone languages, alerts and dictionaries are mocked, so a test can
 * decide what the phone prefers and make a dictionary fail or arrive late. Since `strings`,
 * storage and the mocks outlive a test, they are put back before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/app/platform/alert';
import { getPreferredLanguageCodes } from '@/app/platform/locales';
import { storage } from '@/app/platform/storage';
import { languageChange } from './dictionaries/en/alerts';
import { LocalizationContext, LocalizationProvider } from './LocalizationContext';
import { strings } from './strings';

jest.mock('@/app/platform/locales', () => ({ getPreferredLanguageCodes: jest.fn(() => []) }));

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

// Whether the dictionaries are fetched apart (as in the web build), and the fetch of one.
let mockLoadApart = false;
/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable.
 */
const mockLoad = jest.fn((_code: string) => Promise.resolve());

// Two more registered languages, so that a choice can be seen, and one whose module throws.
jest.mock('./dictionaries', () => {
  // English is the real dictionary, so tests can look for its actual texts, such as "Are you
  // sure?".
  const { en } = jest.requireActual('./dictionaries/en');
  return {
    dictionaries: {
      en,
      fr: { Assessment: { Misc: { areYouSureText: 'Êtes-vous sûr ?' } } },
      de: { Assessment: { Misc: { areYouSureText: 'Sind Sie sicher?' } } },
      // A getter throws when Russian is read, not when the mocked module is loaded, so the other
      // languages stay usable.
      get ru() {
        throw new Error('broken module');
      },
    },
    // Read through a getter so that a test can switch the flag after the module has been loaded.
    get DICTIONARIES_LOAD_APART() {
      return mockLoadApart;
    },
    // The arrow function looks `mockLoad` up at call time. The factory can run during the imports,
    // before that constant has its value.
    loadDictionary: (code: string) => mockLoad(code),
  };
});

const phoneLanguages = jest.mocked(getPreferredLanguageCodes);
const alert = jest.mocked(showAlert);

/**
 * Shows the code from the context beside a text from `strings`, so a test notices when one changes
 * without the other being redrawn.
 */
function Probe() {
  const { appLanguage, setAppLanguage } = useContext(LocalizationContext);
  return (
    <>
      <Text testID="language">{appLanguage}</Text>
      <Text>{strings.Assessment.Misc.areYouSureText}</Text>
      {[
        ['fr', 'French'],
        ['ru', 'Russian'],
      ].map(([code, name]) => (
        <Pressable key={code} accessibilityRole="button" onPress={() => setAppLanguage(code)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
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

/**
 * Waits for the drawn code, then expects `strings` and storage to hold the same one.
 */
async function expectLanguage(code: string) {
  await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent(code));
  expect(strings.getLanguage()).toBe(code);
  await expect(storage.getItem('appLanguage')).resolves.toBe(code);
}

/** Lets every pending storage operation and promise run. */
async function settle(): Promise<void> {
  // Each round lets queued promise callbacks run, and five rounds leave room for chains of them.
  // Tests need this when they expect something not to change, as there is then nothing to wait
  // for.
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((done) => setImmediate(done));
  });
}

beforeEach(async () => {
  // Storage and `strings` are shared by all tests here, so a language left by one would become the
  // next one's starting point.
  await AsyncStorage.clear();
  strings.setLanguage('en');
  phoneLanguages.mockReturnValue([]);
  mockLoadApart = false;
  // Some tests leave a fetch that rejects or stays pending, so the default success is set again.
  mockLoad.mockImplementation(() => Promise.resolve());
  alert.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the language at start-up', () => {
  it('is the first phone language with a dictionary, and is stored', async () => {
    // Dutch has no dictionary here, so the search passes to German and stops before French.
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
    // The phone asks for German in each row, so a French result can come only from storage. In the
    // other two rows the unusable stored text must also be replaced by `de`.
    phoneLanguages.mockReturnValue(['de']);
    renderApp();
    await expectLanguage(expected);
  });

  it('stays as it is when the stored language cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    // German is offered so that a failed read can be told from an empty one, which would have led
    // to `de`.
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
    // Only the first read is held back. The later reads in `expectLanguage` reach the real
    // storage.
    read.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'French' }));
    await expectLanguage('fr');
    // Null means nothing was stored, which would normally select the phone's German. The choice
    // made meanwhile must win, on screen and in storage.
    await act(async () => finishRead(null));
    await expectLanguage('fr');
  });
});

describe('a choice', () => {
  it('is applied and stored once', async () => {
    renderApp();
    await expectLanguage('en');
    // The spies are set after start-up has finished, so its own write and language change are not
    // counted.
    const write = jest.spyOn(storage, 'setItem');
    const apply = jest.spyOn(strings, 'setLanguage');
    fireEvent.press(screen.getByRole('button', { name: 'French' }));
    await expectLanguage('fr');
    // Gives a second, late write the chance to show up before the calls are counted.
    await settle();
    expect(write.mock.calls.filter(([key]) => key === 'appLanguage')).toEqual([
      ['appLanguage', 'fr'],
    ]);
    expect(apply.mock.calls).toEqual([['fr']]);
  });

  it('that cannot be stored holds for this run, and the user is told it is not remembered', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderApp();
    await expectLanguage('en');
    // Start-up has already stored its language, so the single failure falls on the write of the
    // choice.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'French' }));
    await settle();
    expect(screen.getByTestId('language')).toHaveTextContent('fr');
    expect(strings.getLanguage()).toBe('fr');
    expect(screen.getByText('Êtes-vous sûr ?')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('', languageChange.notRemembered, expect.any(Array));
  });
});

describe('a language that cannot be read', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The third column breaks the fetch after start-up in English has succeeded. Russian needs no
  // such step, because its getter throws by itself.
  it.each([
    ['whose dictionary module throws', 'Russian', () => undefined],
    [
      'whose dictionary cannot be fetched',
      'French',
      () => mockLoad.mockRejectedValue(new Error('chunk failed')),
    ],
  ])('%s leaves the language in force, and the user is told', async (_case, name, breakIt) => {
    renderApp();
    await expectLanguage('en');
    breakIt();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(strings.getLanguage()).toBe('en');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The failed choice must not be stored either, or the next start would try the same language
    // again.
    await expect(storage.getItem('appLanguage')).resolves.toBe('en');
    expect(alert).toHaveBeenCalledWith('', languageChange.notLoaded, expect.any(Array));
  });
});

describe('where dictionaries are fetched apart', () => {
  // Runs after the outer `beforeEach`, which sets the flag to false.
  beforeEach(() => {
    mockLoadApart = true;
  });

  it('nothing is drawn until the start-up language is in', async () => {
    await storage.setItem('appLanguage', 'fr');
    let finishFetch: () => void = () => undefined;
    mockLoad.mockImplementation(() => new Promise<void>((resolve) => (finishFetch = resolve)));
    renderApp();
    // Lets the storage read finish and the fetch begin, while the fetch itself stays pending until
    // `finishFetch` is called.
    await settle();
    expect(mockLoad).toHaveBeenCalledWith('fr');
    expect(screen.queryByTestId('language')).toBeNull();
    await act(async () => finishFetch());
    await expectLanguage('fr');
    expect(screen.getByText('Êtes-vous sûr ?')).toBeTruthy();
  });

  it('a start-up language that cannot be fetched leaves English drawn, and the user is told', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem('appLanguage', 'fr');
    mockLoad.mockRejectedValue(new Error('chunk failed'));
    renderApp();
    await settle();
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('', languageChange.notLoaded, expect.any(Array));
  });
});

describe('outside a provider', () => {
  it('reports English and ignores a choice', () => {
    // Without a provider the probe gets the context's default value, so pressing the button must
    // leave both the context and `strings` in English.
    render(<Probe />);
    fireEvent.press(screen.getByRole('button', { name: 'French' }));
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(strings.getLanguage()).toBe('en');
  });
});
