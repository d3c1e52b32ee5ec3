/*
 * Checks that a reminder row acts as two separate controls: a button that opens the editor and a
 * switch that only changes the reminder's state. The store call is replaced by a spy, so the test
 * sees the record handed over without writing it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStores, StoreProvider } from '@/app/stores';
import { GOALSCLASSNAME } from '@/app/logic/event.constants';
import type { EventRecord } from '@/app/logic/event.types';
import { ReminderItem } from './ReminderItem';

const time = new Date(2024, 4, 31, 9, 0);
/**
 * A null frequency is described as daily, which is why the row below reads "Every day at 09:00".
 */
const goal: EventRecord = {
  className: GOALSCLASSNAME,
  name: 'Improve diet',
  dispText: 'Improve diet',
  time,
  id: '5f0c6b8e-2a3d-4c1e-9b7a-8d6e5f4c3b2a',
  repetitions: { days: null, frequency: null, time },
  enabled: false,
};

describe('a reminder row', () => {
  it('opens the editor from the row and the schedule line, and switches apart from it', () => {
    const stores = createStores();
    const toggled = jest.spyOn(stores.events, 'toggleEventStatus').mockResolvedValue(undefined);
    const navigation = jest.fn();
    render(
      <StoreProvider store={stores}>
        <ReminderItem item={goal} navigation={navigation} />
      </StoreProvider>,
    );

    const row = screen.getByRole('button', { name: 'Improve diet, Every day at 09:00' });
    expect(within(row).getByText('Improve diet')).toBeTruthy();
    expect(within(row).getByText('Every day at 09:00')).toBeTruthy();
    expect(within(row).queryByRole('switch')).toBeNull();

    fireEvent(screen.getByRole('switch', { name: 'Improve diet' }), 'valueChange', true);
    expect(toggled).toHaveBeenCalledWith({ ...goal, enabled: true });
    expect(navigation).not.toHaveBeenCalled();
    // The item prop still says enabled: false, so the value true comes from the row's own copy,
    // and the press below must hand on that copy.
    expect(screen.getByRole('switch', { name: 'Improve diet' }).props.value).toBe(true);

    fireEvent.press(row);
    expect(navigation).toHaveBeenCalledWith({ item: { ...goal, enabled: true } });
  });
});
