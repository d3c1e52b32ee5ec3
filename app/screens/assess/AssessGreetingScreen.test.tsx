/*
 * Covers the greeting screen in two parts: the lookups of pictures by language, called directly,
 * and the screen itself, drawn inside a stack navigator with real stores. For the second part, a
 * context with a chosen language code picks the media, and pressing the start button goes through
 * the store to the AssessQ1 route. There a small probe prints the page and age it finds, which
 * shows the state the questionnaire would open with. Storage is emptied and timers are faked
 * before each test, so time moves when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Text } from 'react-native';

import type { StringCatalog } from '@/app/localization/catalog';
import {
  LocalizationContext,
  type LocalizationContextValue,
} from '@/app/localization/LocalizationContext';
import { strings } from '@/app/localization/strings';
import type { AssessParamList } from '@/app/navigation/paramLists';
import { createStores, StoreProvider, useStore, type StoreBundle } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { AssessGreetingScreen } from './AssessGreetingScreen';
import { endorsementImages, homePicture } from './assessHomeMedia';

// Jest lifts this call above the imports, so the modules loaded there already get the stub.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const U = AppStyles.mainLogo.height;

describe('the greeting pictures by language', () => {
  it.each([
    ['en', require('@/app/media/homeScreen3Korvane.png')],
    ['br', require('@/app/media/homeScreen3Korvane.png')],
    ['vi', require('@/app/media/homeScreen3Korvane.png')],
    ['de', require('@/app/media/homeScreen3Korvanede.png')],
    ['porBR', require('@/app/media/homeScreen3KorvaneporBR.png')],
    ['th', require('@/app/media/homeScreen3Korvaneth.png')],
  ])('%s shows its picture', (language, picture) => {
    expect(homePicture(language)).toBe(picture);
  });

  it.each(['en', 'de', 'bg', 'bn', 'hi', 'it'])('%s has no endorsement image', (language) => {
    expect(endorsementImages(language)).toEqual([]);
  });

  // The sizes are multiples of the logo's height U. Each Swedish image is 0.98 U high and keeps
  // its proportions: 465 by 310 gives a width of 1.47 U, and 490 by 77 about 6.24 U. toEqual
  // compares the numbers exactly, so regrouping these expressions may change the last digit and
  // fail the test.
  it.each([
    ['cy', [[(625 / 183) * U, U]]],
    ['fr', [[1.2 * U, 1.2 * U]]],
    ['zh', [[U, U]]],
    [
      'sv',
      [
        [((0.98 * U) / 310) * 465, 0.98 * U],
        [((0.98 * U) / 77) * 490, 0.98 * U],
      ],
    ],
  ])('%s shows its endorsement images at their sizes', (language, sizes) => {
    const images = endorsementImages(language);
    expect(images.map((entry) => [entry.width, entry.height])).toEqual(sizes);
  });
});

const Stack = createStackNavigator<AssessParamList>();

// Stands in for the questionnaire: shows what it finds in the store when it opens.
const QuestionnaireProbe = observer(function QuestionnaireProbe() {
  const { assess } = useStore();
  return <Text>{`page ${assess.currentPage}, age ${String(assess.age)}`}</Text>;
});

function languageContext(code: string): LocalizationContextValue {
  // The code alone is replaced and the texts stay as they are, which is why the Swedish case below
  // still looks for "Endorsed by".
  const catalog = { ...strings, getLanguage: () => code } as StringCatalog;
  return {
    strings: catalog,
    appLanguage: 'en',
    setAppLanguage: async () => true,
    initializeAppLanguage: async () => undefined,
  };
}

function renderHome(stores: StoreBundle, language = 'en') {
  render(
    <LocalizationContext.Provider value={languageContext(language)}>
      <StoreProvider store={stores}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AssessHome" component={AssessGreetingScreen} />
            <Stack.Screen name="AssessQ1" component={QuestionnaireProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </LocalizationContext.Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The age stored by one test must not reach the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the assess home', () => {
  it('shows the endorsement line, the two Swedish images side by side, and the logo', async () => {
    renderHome(createStores(), 'sv');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Endorsed by')).toBeTruthy();
    const row = screen.getByTestId('endorsements');
    expect(row.props.style).toMatchObject({ flexDirection: 'row' });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // arrayContaining ignores order and extra images, so the background drawn by the screen does
    // not matter here.
    expect(sources).toEqual(
      expect.arrayContaining([
        require('@/app/media/homeScreen3Korvanesv.png'),
        require('@/app/media/endorsment_sv1.png'),
        require('@/app/media/endorsment_sv2.png'),
        require('@/app/media/logo_bottom_main_crop.png'),
      ]),
    );
  });

  it('begins the test with the stored answers loaded, on page 1', async () => {
    // Written before the press, so age 45 on the probe shows that the stored answers were loaded.
    await AsyncStorage.setItem('age', '45');
    const stores = createStores();
    // Page 4 is a leftover that starting must reset; without it, page 1 at the end would prove
    // little.
    stores.assess.setLocal('currentPage', 4);
    renderHome(stores);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Begin test' }));
    // The screen navigates after startTest has resolved, so both the promise and the move to the
    // next route need time to finish.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(screen.getByText('page 1, age 45')).toBeTruthy();
    expect(stores.assess.testStarted).toBe(true);
  });
});
