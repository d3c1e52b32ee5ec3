import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTimeField } from './dateTimePicker';

describe('date and time field on phones', () => {
  it('shows the platform picker and reports a pick and a dismissal', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const value = new Date(2024, 4, 31, 8, 30);
    render(
      <DateTimeField
        mode="time"
        value={value}
        is24Hour={false}
        onChange={onChange}
        onDismiss={onDismiss}
        accessibilityLabel="Remind me at"
        testID="time"
      />,
    );
    const picker = screen.getByTestId('time');
    expect(picker.props).toMatchObject({
      mode: 'time',
      date: value.getTime(),
      accessibilityLabel: 'Remind me at',
    });

    const pickedAt = new Date(2024, 4, 31, 18, 5).getTime();
    fireEvent(picker, 'change', { nativeEvent: { timestamp: pickedAt, utcOffset: 0 } });
    expect(onChange).toHaveBeenCalledWith(new Date(pickedAt));

    fireEvent(picker, 'pickerDismiss');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
