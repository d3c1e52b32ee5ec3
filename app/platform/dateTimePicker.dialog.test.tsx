import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DateTimeField } from './dateTimePicker';

interface PickerProps {
  mode: string;
  value: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
}

const mockRendered = jest.fn<void, [PickerProps]>();
const mockOpened = jest.fn<void, [PickerProps]>();

// Behaves as the Android picker does: it opens its dialog on mount and again whenever its
// handlers, its value or its mode change.
jest.mock('@react-native-community/datetimepicker', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function AndroidPicker(props: PickerProps) {
      mockRendered(props);
      const at = props.value.getTime();
      useEffect(() => {
        mockOpened(props);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [props.onValueChange, props.onDismiss, at, props.mode]);
      return null;
    },
  };
});

const lastRendered = () => mockRendered.mock.calls[mockRendered.mock.calls.length - 1][0];

function field(value: Date, onChange: (d: Date) => void, onDismiss: () => void) {
  return (
    <DateTimeField
      mode="time"
      value={value}
      onChange={onChange}
      onDismiss={onDismiss}
      accessibilityLabel="Remind me at"
    />
  );
}

describe('date and time field drawn again', () => {
  beforeEach(() => {
    mockRendered.mockClear();
    mockOpened.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios'] as const)(
    'keeps its handlers on %s and reports to the newest ones',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const first = { change: jest.fn(), dismiss: jest.fn() };
      const view = render(field(new Date(2024, 4, 31, 8, 30), first.change, first.dismiss));
      const { onValueChange, onDismiss } = lastRendered();

      const latest = { change: jest.fn(), dismiss: jest.fn() };
      view.rerender(field(new Date(2024, 4, 31, 8, 30), jest.fn(), jest.fn()));
      view.rerender(field(new Date(2024, 4, 31, 8, 30), latest.change, latest.dismiss));
      expect(lastRendered().onValueChange).toBe(onValueChange);
      expect(lastRendered().onDismiss).toBe(onDismiss);

      const picked = new Date(2024, 4, 31, 18, 5);
      lastRendered().onValueChange({}, picked);
      lastRendered().onDismiss();
      expect(latest.change).toHaveBeenCalledWith(picked);
      expect(latest.dismiss).toHaveBeenCalledTimes(1);
      expect(first.change).not.toHaveBeenCalled();
      expect(first.dismiss).not.toHaveBeenCalled();
    },
  );

  it('opens the Android dialog once while mounted, also when the value changes, and again on a new mount', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const opened = new Date(2024, 4, 31, 8, 30);
    const view = render(field(opened, jest.fn(), jest.fn()));
    view.rerender(field(new Date(2024, 4, 31, 18, 5), jest.fn(), jest.fn()));
    view.rerender(field(new Date(2024, 5, 1, 7, 0), jest.fn(), jest.fn()));
    expect(mockOpened).toHaveBeenCalledTimes(1);
    expect(mockOpened.mock.calls[0][0].value).toEqual(opened);

    view.unmount();
    const later = new Date(2024, 5, 1, 7, 0);
    render(field(later, jest.fn(), jest.fn()));
    expect(mockOpened).toHaveBeenCalledTimes(2);
    expect(mockOpened.mock.calls[1][0].value).toEqual(later);
  });

  it('lets the iOS picker follow the value it is given', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = render(field(new Date(2024, 4, 31, 8, 30), jest.fn(), jest.fn()));
    const moved = new Date(2024, 4, 31, 18, 5);
    view.rerender(field(moved, jest.fn(), jest.fn()));
    expect(lastRendered().value).toEqual(moved);
  });
});
