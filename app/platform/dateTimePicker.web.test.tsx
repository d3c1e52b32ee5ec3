/** @jest-environment jsdom */
import React, { act } from 'react';

import { renderDom } from '@/test/dom';
import { DateTimeField } from './dateTimePicker.web';

/** Types into the field as a browser reports it: the new text, then an input event. */
function type(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const field = (container: HTMLElement) => container.querySelector('input') as HTMLInputElement;

describe('date and time field in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['date', new Date(2024, 0, 5, 9, 7), '2024-01-05'],
    ['time', new Date(2024, 0, 5, 9, 7), '09:07'],
    ['time', new Date(2024, 0, 5, 21, 45), '21:45'],
  ] as const)('shows a %s field with the local value %s as %s', (mode, value, text) => {
    const { container } = renderDom(
      <DateTimeField
        mode={mode}
        value={value}
        onChange={jest.fn()}
        accessibilityLabel="Remind me at"
      />,
    );
    expect(field(container).type).toBe(mode);
    expect(field(container).value).toBe(text);
    expect(field(container).getAttribute('aria-label')).toBe('Remind me at');
  });

  it('changes only the time of day in time mode', () => {
    const onChange = jest.fn();
    const { container } = renderDom(
      <DateTimeField
        mode="time"
        value={new Date(2024, 4, 31, 8, 30, 15)}
        onChange={onChange}
        accessibilityLabel="Time"
      />,
    );
    type(field(container), '18:05');
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 31, 18, 5, 0));
  });

  it('changes only the day in date mode, including across months', () => {
    const onChange = jest.fn();
    const { container } = renderDom(
      <DateTimeField
        mode="date"
        value={new Date(2024, 0, 31, 8, 30)}
        onChange={onChange}
        accessibilityLabel="Day"
      />,
    );
    type(field(container), '2024-02-29');
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 1, 29, 8, 30));
  });

  it('reports nothing while the field is cleared or outside the allowed days', () => {
    const onChange = jest.fn();
    const { container } = renderDom(
      <DateTimeField
        mode="date"
        value={new Date(2024, 5, 10)}
        minimumDate={new Date(2024, 5, 10, 15)}
        maximumDate={new Date(2024, 6, 10)}
        onChange={onChange}
        accessibilityLabel="Day"
      />,
    );
    expect(field(container).min).toBe('2024-06-10');
    expect(field(container).max).toBe('2024-07-10');
    type(field(container), '');
    type(field(container), '2024-06-09');
    type(field(container), '2024-07-11');
    expect(onChange).not.toHaveBeenCalled();
    type(field(container), '2024-07-10');
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 6, 10));
  });
});
