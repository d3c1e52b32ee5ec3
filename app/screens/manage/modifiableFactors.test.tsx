/*
 * Drives the risk-factor list and the single factor page through real stores filled with answers.
 * The list tests start from a profile in which no factor applies, change at most two answers and
 * read the rows back by title and colour; the page tests pass a title and content as route params
 * and look at what is drawn. Expected titles come from the English dictionary, so a changed
 * wording there does not break them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { LOOSE_HTML } from '@/test/fixtures/looseHtml';
import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { en } from '@/app/localization/dictionaries/en';
import type { QuestionKey } from '@/app/logic/logic';
import type { AnswerValue } from '@/app/logic/numeric';
import { createStores, StoreProvider, type StoreBundle } from '@/app/stores';
import { ModifiableFactorScreen } from './ModifiableFactorScreen';
import { ModifiableRiskFactorsScreen } from './ModifiableRiskFactorsScreen';

const pages = en.Manage.ModifiableRiskFactorsScreen.screens;

// A woman of 60 with none of the sixteen factors.
const NO_FACTORS: Record<QuestionKey, AnswerValue> = {
  ...MAN_OF_50,
  age: '60',
  sex: 'female',
  height: '170',
  weight: '62',
  bloodPressure: '110',
};

/**
 * Later spreads win: the given answers replace those of NO_FACTORS, which in turn replace those of
 * MAN_OF_50. Each call makes new stores, so no answer leaks from one test to the next.
 */
function storesWith(answers: Partial<Record<QuestionKey, AnswerValue>>): StoreBundle {
  const stores = createStores();
  for (const [field, value] of Object.entries({ ...NO_FACTORS, ...answers })) {
    stores.assess.setLocal(field as QuestionKey, value);
  }
  return stores;
}

// Just enough of a stack for the route helper: it holds the page route.
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    getState: () => ({ type: 'stack', routeNames: ['ModifiableFactors', 'ModifiableFactor'] }),
    getParent: () => undefined,
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

function showList(stores: StoreBundle) {
  const navigation = fakeNavigation();
  render(
    <StoreProvider store={stores}>
      <ModifiableRiskFactorsScreen navigation={navigation as never} route={{} as never} />
    </StoreProvider>,
  );
  return navigation;
}

// Titles under each heading, in order, with their colours.
function rowsUnder(): { first: [string, string][]; second: [string, string][] } {
  const headings = screen.getAllByRole('header').map((node) => node.props.children as string);
  // Checked here, both headings must be present in each test that reads the rows, even when
  // nothing stands under the first.
  expect(headings).toEqual([
    en.Manage.ModifiableRiskFactorsScreen.firstTitle,
    en.Manage.ModifiableRiskFactorsScreen.secondTitle,
  ]);
  const titles = new Set(Object.values(pages).map((page) => page.title));
  const rows = screen
    .getAllByRole('button')
    .filter((row) => titles.has(row.props.accessibilityLabel as string))
    .map((row): [string, string] => {
      const text = within(row).getByText(row.props.accessibilityLabel as string);
      // Nested style arrays are flattened and searched from the end, since in React Native the
      // last colour given wins; empty entries are skipped.
      const colour = [text.props.style]
        .flat(3)
        .reverse()
        .find((style) => style?.color)?.color;
      return [row.props.accessibilityLabel as string, colour as string];
    });
  const applying = rows.filter(([, colour]) => colour === 'yellow');
  // Cuts by count, not by colour: with 2 yellow rows of 16 it takes the rows from index 2. Had a
  // yellow row come after a white one, it would land in this part and fail a check that all are
  // white.
  return { first: applying, second: rows.slice(applying.length) };
}

describe('the risk-factor list', () => {
  it('lists raised blood pressure and overweight first, in yellow, and the others in white', () => {
    // The 80 kg go with the profile's height of 170 cm. A pressure of 150 brings up the moderate
    // page alone, leaving mild and severe among the other 14.
    showList(storesWith({ bloodPressure: '150', weight: '80' }));
    const { first, second } = rowsUnder();
    expect(first).toEqual([
      [pages.bpModerate.title, 'yellow'],
      [pages.weight.title, 'yellow'],
    ]);
    expect(second).toHaveLength(14);
    expect(second[0]).toEqual([pages.bpMild.title, 'white']);
    expect(second.every(([, colour]) => colour === 'white')).toBe(true);
  });

  it('puts all sixteen pages under the second heading when no factor applies', () => {
    showList(storesWith({}));
    const { first, second } = rowsUnder();
    expect(first).toEqual([]);
    expect(second.map(([title]) => title)).toEqual([
      pages.bpMild.title,
      pages.bpModerate.title,
      pages.bpSevere.title,
      pages.diet.title,
      pages.lifestyle.title,
      pages.smoking.title,
      pages.alcohol.title,
      pages.stress.title,
      pages.hypertrophy.title,
      pages.fibrillation.title,
      pages.cardiovascularDisease.title,
      pages.diabetes.title,
      pages.dementia.title,
      pages.brainInjury.title,
      pages.stroke.title,
      pages.weight.title,
    ]);
  });

  it("opens a row's page with the entry's fields", () => {
    // The weight stays at 62, so the row pressed is one whose factor does not apply: such rows
    // open too.
    const navigation = showList(storesWith({ bloodPressure: '150' }));
    fireEvent.press(screen.getByRole('button', { name: pages.weight.title }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ModifiableFactor',
      { title: pages.weight.title, content: undefined, contentHTML: pages.weight.contentHTML },
      { pop: true },
    );
  });
});

function showPage(
  stores: StoreBundle,
  page: { title: string; content?: string; contentHTML?: string },
) {
  render(
    <StoreProvider store={stores}>
      <ModifiableFactorScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'page', name: 'ModifiableFactor', params: page } as never}
      />
    </StoreProvider>,
  );
}

describe('a risk-factor page', () => {
  it('shows the enlarged-heart picture in place of its tag', () => {
    showPage(storesWith({}), pages.hypertrophy);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it.each(LOOSE_HTML)('draws %s without an error and keeps its words', (_form, html, texts) => {
    // The spy only records; without a mock implementation the call still reaches the real
    // console.error.
    const errors = jest.spyOn(console, 'error');
    showPage(storesWith({}), { title: 'Loose', content: html });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives the first item of a list a top margin of 10 and the next ones none', () => {
    showPage(storesWith({}), {
      title: 'List',
      content: '<ul><li>first</li><li>second</li><li>third</li></ul>',
    });
    const margins = ['first', 'second', 'third'].map((item) => {
      let node = screen.getByText(item).parent;
      // Climbs from the text to the nearest ancestor that sets marginTop at all. A 0 counts as
      // set, so an item with no margin of its own would be read from a view further out, or as
      // undefined when none sets one.
      while (node && !('marginTop' in Object.assign({}, ...[node.props.style].flat(3)))) {
        node = node.parent;
      }
      return node ? Object.assign({}, ...[node.props.style].flat(3)).marginTop : undefined;
    });
    expect(margins).toEqual([10, 0, 0]);
  });

  it("shows a whole page in the web view with the user's BMI written in after load", () => {
    const stores = storesWith({ height: '170', weight: '80' });
    showPage(stores, pages.weight);
    const view = screen.getByTestId('web-view');
    // The page's HTML goes in unaltered, so the BMI can arrive only by the injected script, as a
    // quoted text: 80 / (1.7 × 1.7) = 27.68, rounded to 27.7.
    expect(view.props.source).toEqual({ html: pages.weight.contentHTML });
    expect(view.props.injectedJavaScript).toContain('"27.7"');
    expect(view.props.injectedJavaScript).toContain(JSON.stringify(en.Assessment.Misc.overWeight));
  });
});
