// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flavourDouble } from '../../platform/flavour/double';

afterEach(() => {
  cleanup();
  flavourDouble.reset();
});

// The field reads the flavour once, when its module loads: load it afresh as on an iPhone.
async function loadOnIos() {
  flavourDouble.set('ios');
  vi.resetModules();
  const { Datepicker } = await import('./Datepicker');
  // The fresh field draws through a fresh date-picker double: drive that one.
  const { datePickerDouble } = await import('../../platform/datePicker/double');
  return { Datepicker, datePickerDouble };
}

describe('Datepicker on iOS', () => {
  it('opens the inline picker on the stored day, sets the value on every turn and closes with OK', async () => {
    const { Datepicker, datePickerDouble } = await loadOnIos();
    const setFieldValue = vi.fn();
    render(<Datepicker value="2001-07-09" placeholder="Nacimiento" setFieldValue={setFieldValue} />);
    fireEvent.click(screen.getByRole('button', { name: 'Nacimiento' }));
    expect(datePickerDouble.inlineValue()).toEqual({ year: 2001, month: 7, day: 9 });
    expect(setFieldValue).not.toHaveBeenCalled();
    act(() => datePickerDouble.turnWheels({ year: 2001, month: 8, day: 1 }));
    expect(setFieldValue).toHaveBeenLastCalledWith('2001-08-01');
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByRole('button', { name: 'Nacimiento' })).toBeTruthy();
    expect(datePickerDouble.opened()).toEqual([]);
  });
});
