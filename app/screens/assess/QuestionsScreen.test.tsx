/*
 * Drives the questionnaire screen through a real store bundle and a fake navigation object, and
 * checks what the user sees against what the store holds. Most tests call renderScreen, which
 * fills the shared bundle and navigation variables, so they must not be read before it has run.
 * The header is not drawn by a navigator here; its title and back arrow are read from the options
 * that the screen hands over. The dialog table builds its own bundle, because it varies the
 * first-run stage that renderScreen fixes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { QuestionKey } from '@/app/logic/logic';
import { AppIcon } from '@/app/platform/icons';
import { createStores, StoreProvider, type StoreBundle } from '@/app/stores';
import { QuestionsScreen } from './QuestionsScreen';

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const SNACK = 'To continue, please answer all questions on this page';

type Options = { title?: string; headerLeft?: () => React.ReactElement | null };

function fakeNavigation() {
  const options: Options = {};
  // Each call merges into the same object, as a navigator would, so after a page turn the tests
  // read the newest title from it.
  return {
    options,
    setOptions: jest.fn((next: Options) => Object.assign(options, next)),
    navigate: jest.fn(),
    getState: () => ({ type: 'stack', routeNames: ['AssessHome', 'AssessQ1', 'AssessResult'] }),
    getParent: () => undefined,
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

let bundle: StoreBundle;
let navigation: ReturnType<typeof fakeNavigation>;

function renderScreen(page: number, answers: Partial<Record<QuestionKey, string>>) {
  bundle = createStores();
  // Stage 2 is past the first run, so the units dialog does not open by itself on page 2 and get
  // in the way of the other checks.
  bundle.config.set('runNumbers', 2);
  for (const [field, value] of Object.entries(answers))
    bundle.assess.set(field as QuestionKey, value);
  bundle.assess.setCurrentPage(page);
  navigation = fakeNavigation();
  render(
    <StoreProvider store={bundle}>
      <QuestionsScreen navigation={navigation as never} route={{} as never} />
    </StoreProvider>,
  );
}

const nextButton = (name = 'Next') => screen.getByRole('button', { name });

// Runs before the fake timers are installed, so an icon that appears late is waited for in real
// time. The query includes hidden elements, since an icon may be hidden from accessibility.
beforeAll(async () => {
  render(<AppIcon name="ios-arrow-down" testID="font" />);
  await screen.findByTestId('font', { includeHiddenElements: true });
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Must come before the return to real timers, after which the faked ones would no longer fire.
  // Running just the pending ones also keeps a repeating timer from looping without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the Next button', () => {
  // An answer must be more than present: "0" and "null" count as unanswered, while "dontknow" is a
  // full answer and lets the page turn.
  it.each([
    ['a question unanswered', 1, { age: '45', sex: 'male' }, false],
    ['a number of 0', 2, { height: '0', weight: '80', smoking: 'no' }, false],
    ['an answer of "null"', 2, { height: '170', weight: 'null', smoking: 'no' }, false],
    ['every answer given', 1, { age: '45', sex: 'male', ethnicity: 'white' }, true],
    [
      '"do not know" as answers',
      2,
      { height: 'dontknow', weight: 'dontknow', smoking: 'no' },
      true,
    ],
  ] as const)('with %s, page %i (%j): turns the page %p', (_case, page, answers, turns) => {
    renderScreen(page, answers);
    const looksDisabled = !turns;
    // The gray look does not block the press: an incomplete page still handles it, stays where it
    // is and shows the snack text.
    expect(nextButton()).toHaveStyle({ borderColor: looksDisabled ? 'gray' : 'white' });
    fireEvent.press(nextButton());
    expect(bundle.assess.currentPage).toBe(turns ? page + 1 : page);
    if (turns) expect(screen.queryByText(SNACK)).toBeNull();
    else expect(screen.getByText(SNACK)).toBeTruthy();
  });

  it('takes its normal look on the third answer', () => {
    renderScreen(1, { age: '45', sex: 'male' });
    expect(nextButton()).toHaveStyle({ borderColor: 'gray' });
    // Changes the store directly, with no new render call, so the white border shows that the
    // button follows the store.
    act(() => bundle.assess.set('ethnicity', 'chinese'));
    expect(nextButton()).toHaveStyle({ borderColor: 'white' });
  });

  it('on the last page finishes the test, keeps the page and opens the results', async () => {
    renderScreen(7, { memory: 'no', brainInjury: 'no', miniStroke: 'more' });
    // Set by hand so that the false at the end can come from finishing the test.
    bundle.assess.testStarted = true;
    fireEvent.press(nextButton('Calculate'));
    expect(navigation.navigate).toHaveBeenCalledWith('AssessResult', undefined, { pop: true });
    expect(bundle.assess.currentPage).toBe(7);
    // Lets pending promises settle: the results are opened at the press itself, but the end of the
    // test is checked after this.
    await act(async () => undefined);
    expect(bundle.assess.testStarted).toBe(false);
  });
});

describe('the header', () => {
  it('names the page and has no way back on page 1', () => {
    renderScreen(1, {});
    expect(navigation.options.title).toBe('Page 1 of 7');
    // The screen must set headerLeft and have it return null; leaving it out would give undefined
    // and fail.
    expect(navigation.options.headerLeft?.()).toBeNull();
  });

  it('turns back one page from the arrow, without testing the page', () => {
    renderScreen(3, {});
    expect(navigation.options.title).toBe('Page 3 of 7');
    // Drawn as a tree of its own, because the fake navigation shows no header.
    const back = render(navigation.options.headerLeft?.() ?? <></>);
    fireEvent.press(back.getByRole('button', { name: 'Back' }));
    expect(bundle.assess.currentPage).toBe(2);
    expect(navigation.options.title).toBe('Page 2 of 7');
  });
});

describe('the lines under the questions', () => {
  it('page 1 shows no risk line', () => {
    // All three answers are given, so it is the page number, not a missing answer, that hides the
    // line.
    renderScreen(1, { age: '45', sex: 'male', ethnicity: 'white' });
    expect(screen.queryByText(/risk of stroke/)).toBeNull();
  });

  it('page 2 shows the risk and the body-mass index', () => {
    renderScreen(2, { age: '45', sex: 'male', ethnicity: 'chinese', height: '170', weight: '70' });
    // 70 / 1.7² = 24.2: overweight for "chinese".
    expect(screen.getByText('24.2')).toHaveStyle({ color: '#ff9f1a' });
    expect(screen.getByText(/risk of stroke/)).toBeTruthy();
  });

  it('page 3 shows the risk line only', () => {
    renderScreen(3, { age: '45', sex: 'female', ethnicity: 'white' });
    expect(screen.getByText(/risk of stroke/)).toBeTruthy();
    expect(screen.queryByText(/Body Mass Index/)).toBeNull();
  });
});

describe('the units dialog opening by itself', () => {
  // Columns are page, first-run stage, dialog before and dialog after. The stage counts as 1
  // whether it is a number or the text "1". Page 1 has a number to pick but is not the dialog's
  // page, so an open dialog is closed there even on the first run.
  it.each([
    [2, 1, false, true],
    [2, '1', false, true],
    [2, 2, true, false],
    [1, 1, true, false],
    // No number to pick on page 3: the dialog is left as it is.
    [3, 1, true, true],
  ])('page %i with first-run stage %p: from %p to %p', (page, runNumbers, before, after) => {
    bundle = createStores();
    bundle.config.set('runNumbers', runNumbers);
    bundle.assess.setCurrentPage(page);
    // Set before the drawing, because the effect in QuestionList compares this value with the
    // wanted one as soon as the list is shown.
    bundle.assess.set('modalVisible', before);
    navigation = fakeNavigation();
    render(
      <StoreProvider store={bundle}>
        <QuestionsScreen navigation={navigation as never} route={{} as never} />
      </StoreProvider>,
    );
    expect(bundle.assess.modalVisible).toBe(after);
  });

  it('closes once a unit chosen from the label clears the answer', () => {
    renderScreen(2, { height: '170' });
    // QuestionList reads modalVisible in its effect and not while drawing, so opening the dialog
    // does not redraw the list and is not undone at once. Choosing inches clears the height of
    // 170, which does redraw it, and the effect then closes the dialog because the stage is 2.
    fireEvent.press(screen.getByRole('button', { name: '(cm)' }));
    expect(bundle.assess.modalVisible).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'in' }));
    expect(bundle.assess.height).toBeUndefined();
    expect(bundle.assess.modalVisible).toBe(false);
  });
});
