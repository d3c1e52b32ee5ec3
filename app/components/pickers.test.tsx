/*
 * Exercises the pickers and the units dialog through what a user can reach: fields, sheets,
 * buttons and radios found by their accessible names. Each list is opened first, because its
 * platform picker is mounted only while the sheet is open, and picks are then sent as the picker's
 * own value change events. Alerts are replaced by a mock whose calls are inspected. Tests that
 * need stores build a new bundle, hand it to the provider and read results back from that same
 * object.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppIcon } from '@/app/platform/icons';
import { createStores, StoreProvider, type StoreBundle } from '@/app/stores';
import { HeightWeightModal } from './HeightWeightModal';
import { ListPicker } from './ListPicker';
import { NumericPicker } from './NumericPicker';

// Jest hoists this call above the imports, so the components get the mock when they load;
// requireMock then returns the very same function for the assertions.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/app/platform/alert');

const ITEMS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations; a later check that no alert was shown depends
  // on it, because earlier tests do call the mock.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The icon font loads once, after the first icon is drawn; let that happen before the tests.
beforeAll(async () => {
  render(<AppIcon name="ios-arrow-down" testID="font" />);
  await screen.findByTestId('font', { includeHiddenElements: true });
  // One timer turn inside act lets promise callbacks already queued run, along with the state
  // updates they cause. This hook runs before the beforeEach above it, whatever their order in the
  // text.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

// Opens the platform list from the field, as a tap does (a sheet under jest's iOS preset).
function openList(title: string) {
  // A text name has to match in full, so the help button called "Info: Sex?" is not hit by
  // mistake. The lookup by type throws unless exactly one picker is mounted, so only one sheet may
  // be open at a time.
  fireEvent.press(screen.getByRole('button', { name: title }));
  return screen.UNSAFE_getByType(Picker);
}

// The labels the platform list offers, placeholder first.
function offered(title: string) {
  // toArray flattens the placeholder and the mapped items into one list in display order; the
  // labels are read from props, not from drawn text.
  return React.Children.toArray(openList(title).props.children).map(
    (child) => (child as React.ReactElement<{ label: string }>).props.label,
  );
}

describe('ListPicker', () => {
  // The overrides are spread last, so even an explicit undefined, as for the help text, replaces
  // the default.
  function renderList(props: Partial<React.ComponentProps<typeof ListPicker<string>>> = {}) {
    const onPickChange = jest.fn();
    const utils = render(
      <ListPicker
        title="Sex?"
        info="Help"
        valueArr={ITEMS}
        val={undefined}
        store="sex"
        onPickChange={onPickChange}
        {...props}
      />,
    );
    return { onPickChange, ...utils };
  }

  it('shows the placeholder until an answer is chosen, then the answer in yellow', () => {
    const { rerender, onPickChange } = renderList();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(offered('Sex?')).toEqual(['Select', 'Male', 'Female']);

    // The sheet opened above stays open across the rerender, yet Select must not be found: the
    // text queries see the field's caption, while the list's labels are only props.
    rerender(
      <ListPicker
        title="Sex?"
        valueArr={ITEMS}
        val="female"
        store="sex"
        onPickChange={onPickChange}
      />,
    );
    expect(screen.getByText('Female')).toHaveStyle({ color: 'yellow' });
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('hands back the store key with the picked value, and no value for the placeholder', () => {
    const onDonePress = jest.fn();
    const { onPickChange } = renderList({ val: 'male', onDonePress });
    const picker = openList('Sex?');
    // The index, not the value, selects the item: the placeholder holds index 0, so index 2 means
    // the second item, Female, and index 0 reports undefined although the event carries an empty
    // text.
    fireEvent(picker, 'valueChange', 'female', 2);
    expect(onPickChange).toHaveBeenLastCalledWith('sex', 'female');
    // The pick shows at once, before the parent answers.
    expect(screen.getAllByText('Female').length).toBeGreaterThan(0);
    fireEvent(picker, 'valueChange', '', 0);
    expect(onPickChange).toHaveBeenLastCalledWith('sex', undefined);
    expect(screen.getAllByText('Select').length).toBeGreaterThan(0);
    // Done both calls the callback and closes the sheet, which unmounts the picker. Picking alone
    // leaves the sheet open, which is why one picker serves both events above.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
  });

  // The two routes differ in their last argument: the icon passes no options, while the title asks
  // for an alert that is not cancelable.
  it('shows the help text from the icon and from the title', () => {
    renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Info: Sex?' }));
    expect(showAlert).toHaveBeenLastCalledWith('', 'Help', [{ text: 'OK' }], undefined);
    fireEvent.press(screen.getByText('Sex?'));
    expect(showAlert).toHaveBeenLastCalledWith('', 'Help', [{ text: 'OK' }], {
      cancelable: false,
    });
  });

  it('without help text has no icon and a tap on the title shows nothing', () => {
    renderList({ info: undefined });
    expect(screen.queryByRole('button', { name: /^Info/ })).toBeNull();
    fireEvent.press(screen.getByText('Sex?'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows a stored number as the matching answer', () => {
    // The number 45 is turned into the text "45" before it is compared with the item values.
    renderList({ valueArr: [{ label: '45', value: '45' }], val: 45 });
    expect(screen.getByText('45')).toBeTruthy();
  });
});

function withStores(bundle: StoreBundle, element: React.ReactElement) {
  return render(<StoreProvider store={bundle}>{element}</StoreProvider>);
}

describe('NumericPicker', () => {
  // Both ends of a range are offered. Age has no "Do not know" entry, so its third label is
  // already 21, while height and weight reach their first number there. Age 20 to 93 makes 74
  // numbers, or 75 labels with the placeholder.
  it.each([
    ['age', undefined, 20, 93, ['Select', '20', '21'], '93'],
    ['height', 'cm', 100, 230, ['Select', 'Do not know', '100'], '230'],
    ['weight', 'lbs', 88, 551, ['Select', 'Do not know', '88'], '551'],
  ] as const)('%s (%s) offers %i to %i', (store, unit, start, end, head, last) => {
    withStores(
      createStores(),
      <NumericPicker
        store={store}
        title="Q"
        info="Help"
        unit={unit}
        start={start}
        end={end}
        val={undefined}
        onPickChange={jest.fn()}
      />,
    );
    const labels = offered('Q');
    expect(labels.slice(0, 3)).toEqual(head);
    expect(labels[labels.length - 1]).toBe(last);
    if (unit) expect(screen.getByText(`(${unit})`)).toBeTruthy();
  });

  it('opens the units dialog from the unit', () => {
    const bundle = createStores();
    withStores(
      bundle,
      <NumericPicker
        store="height"
        title="Height?"
        info="Help"
        unit="inch"
        start={39}
        end={91}
        val={undefined}
        onPickChange={jest.fn()}
      />,
    );
    // The stored unit is "inch" but the button reads "(in)", so the lookup uses the displayed
    // form.
    fireEvent.press(screen.getByRole('button', { name: '(in)' }));
    expect(bundle.assess.modalVisible).toBe(true);
  });
});

describe('HeightWeightModal', () => {
  // Shared with the tests so that they can also reach the config store; openDialog replaces it
  // each time, so no answers carry over from one test to the next.
  let bundle: StoreBundle;
  function openDialog() {
    bundle = createStores();
    bundle.assess.set('height', '175');
    bundle.assess.set('weight', '80');
    // Set before rendering, so the dialog is already open at its first draw.
    bundle.assess.set('modalVisible', true);
    bundle.config.set('runNumbers', 1);
    withStores(bundle, <HeightWeightModal />);
    return bundle.assess;
  }

  // The cm row chooses the unit already in force, as the OK test below shows by finding cm and kg
  // without any choice made. Height must be cleared even then, and the other answer must survive.
  it.each([
    ['in', 'heightUnit', 'inch', 'height', 'weight'],
    ['cm', 'heightUnit', 'cm', 'height', 'weight'],
    ['lbs', 'weightUnit', 'lbs', 'weight', 'height'],
  ] as const)(
    'choosing %s sets the unit and clears that answer only',
    (label, field, unit, cleared, kept) => {
      const assess = openDialog();
      fireEvent.press(screen.getByRole('radio', { name: label }));
      expect(assess[field]).toBe(unit);
      expect(assess[cleared]).toBeUndefined();
      expect(assess[kept]).not.toBeUndefined();
      expect(screen.getByRole('radio', { name: label })).toBeChecked();
    },
  );

  it('OK keeps units and answers, moves the first run on and closes', async () => {
    const assess = openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(assess.modalVisible).toBe(false);
    // The count was set to 1 by openDialog, so OK has to raise it to 2.
    expect(bundle.config.runNumbers).toBe(2);
    expect([assess.heightUnit, assess.weightUnit, assess.height, assess.weight]).toEqual([
      'cm',
      'kg',
      '175',
      '80',
    ]);
    // Lets updates still pending settle, so the check that the radios are gone sees the closed
    // dialog.
    await act(async () => undefined);
    expect(screen.queryByRole('radio', { name: 'cm' })).toBeNull();
  });
});
