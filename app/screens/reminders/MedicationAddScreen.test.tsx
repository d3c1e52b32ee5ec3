/*
 * Checks how the reminder editor shows and hides its pickers, both where the picker is a dialog
 * and where it sits in the page. The platform's DateTimeField is replaced by a plain View whose
 * handlers the tests fire, while the stores, the form logic and the screen's own parts are the
 * real ones. Each test sets mockDialog before it renders, since the repeat fields read
 * opensAsDialog for their initial state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { strings } from '@/app/localization/strings';
import type { DateTimeFieldProps } from '@/app/platform/dateTimePicker';
import { createStores, StoreProvider } from '@/app/stores';
import { MEDCLASSNAME, MONTHFREQUENCY } from '@/app/logic/event.constants';
import type { EventRecord } from '@/app/logic/event.types';
import { MedicationAddScreen } from './MedicationAddScreen';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and rejects a factory
 * that uses other outside variables.
 */
let mockDialog = false;

// A field whose pick and dismissal the test fires; `opensAsDialog` follows the test's platform.
jest.mock('@/app/platform/dateTimePicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A getter reads the variable at each access, so a value set inside a test counts; a plain
    // property would keep what held when the factory ran.
    get opensAsDialog() {
      return mockDialog;
    },
    // The testID follows the mode, giving "time-picker" and "date-picker". onChange is passed as
    // onPick so that firing "pick" hands the Date straight to the screen's handler.
    DateTimeField: ({ mode, onChange, onDismiss }: DateTimeFieldProps) =>
      createElement(View, { testID: `${mode}-picker`, ...{ onPick: onChange, onDismiss } }),
  };
});

const texts = strings.Manage.medicationAddScrn;
const timeText = (d: Date) =>
  d.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });

/**
 * The record is nested as item.item, the shape a tapped row sends; without a record the params
 * stay undefined, as for a new reminder.
 */
function open(record?: EventRecord) {
  render(
    <StoreProvider store={createStores()}>
      <MedicationAddScreen
        navigation={{ goBack: jest.fn() } as never}
        route={
          {
            key: 'add',
            name: 'MedicationAdd',
            params: record ? { item: { item: record } } : undefined,
          } as never
        }
      />
    </StoreProvider>,
  );
}

const monthly = (time: Date): EventRecord => ({
  className: MEDCLASSNAME,
  name: 'Aspirin',
  dispText: '',
  time,
  id: 'c0a8012e-7d4b-4b8e-9f1a-3c2d5e6f7a8b',
  repetitions: { days: null, frequency: MONTHFREQUENCY, time },
  enabled: true,
});

describe('the reminder editor', () => {
  it.each([false, true])(
    'hides the time picker on a dismissal and keeps the time (picker a dialog: %s)',
    (dialog) => {
      mockDialog = dialog;
      const time = new Date(2024, 4, 31, 8, 30);
      open(monthly(time));
      fireEvent(screen.getByTestId('time-picker'), 'dismiss');
      expect(screen.queryByTestId('time-picker')).toBeNull();
      // The button's name contains the original time, so finding it proves that the dismissal left
      // 08:30 in place.
      fireEvent.press(
        screen.getByRole('button', { name: `${texts.remindTitle} ${timeText(time)}` }),
      );
      expect(screen.getByTestId('time-picker')).toBeTruthy();
    },
  );

  it('shows the day of a monthly reminder as text that opens the dialog, and closes it on a pick or dismissal', () => {
    mockDialog = true;
    const time = new Date(2024, 4, 31, 8, 30);
    open(monthly(time));
    expect(screen.queryByTestId('date-picker')).toBeNull();

    fireEvent.press(
      screen.getByRole('button', { name: `${texts.repeatTitle} ${time.toLocaleDateString()}` }),
    );
    fireEvent(screen.getByTestId('date-picker'), 'dismiss');
    expect(screen.queryByTestId('date-picker')).toBeNull();

    fireEvent.press(
      screen.getByRole('button', { name: `${texts.repeatTitle} ${time.toLocaleDateString()}` }),
    );
    fireEvent(screen.getByTestId('date-picker'), 'pick', new Date(2024, 5, 12));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The pick moves 31 May to 12 June. The label shows only the date, so the 8:30 here plays no
    // part in the match.
    const picked = new Date(2024, 5, 12, 8, 30);
    expect(
      screen.getByRole('button', { name: `${texts.repeatTitle} ${picked.toLocaleDateString()}` }),
    ).toBeTruthy();
  });

  it('keeps an in-page date picker of a monthly reminder in view after a pick', () => {
    mockDialog = false;
    open(monthly(new Date(2024, 4, 31, 8, 30)));
    // With no dialog the date picker is there from the first render, so no tap on a text comes
    // first.
    fireEvent(screen.getByTestId('date-picker'), 'pick', new Date(2024, 5, 12));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });
});
