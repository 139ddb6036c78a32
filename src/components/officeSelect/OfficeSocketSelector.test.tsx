// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { kitStore } from '../../styles/layoutStore';
import { OfficeSocketSelector } from './OfficeSocketSelector';
import type { OfficeSelectHandle } from './OfficeSocketSelector';

/**
 * Hoisted because vi.mock is moved above the imports and its factory uses this counter.
 */
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../actions/brandActions', async (original) => ({
  ...(await original<object>()),
  // Counts the asks and resolves without putting any office in the store, so the offices in these
  // tests come from setOffices alone. The other brand actions stay real.
  getBranchOffices: () => () => {
    fetches.count += 1;
    return Promise.resolve();
  },
}));

const ESCAZU = { id: 71, nombre: 'Zentora Escazú' };
/**
 * Same name as ESCAZU under another id, so a choice looked up by name could report 71 where 74 was
 * pressed.
 */
const TWIN = { id: 74, nombre: 'Zentora Escazú' };
const HEREDIA = { id: 72, nombre: 'Zentora Heredia' };
const setOffices = (offices: unknown[]): void => void act(() => void kitStore.dispatch({ type: 'OFFICES_DONE', payload: offices }));

/**
 * Matches the start of the name only, because the chosen value follows the label.
 */
const face = (): HTMLElement => screen.getByRole('button', { name: /^Seleccione una sucursal/ });
// The face is named by its label, then its value. The browser counts them as blocks, flex items
// as they are (a space between them); this test page does not, so the space is not asked for.
const named = (name: RegExp): HTMLElement => screen.getByRole('button', { name });
const openSheet = (): void => void fireEvent.click(face());
const rows = (): HTMLElement[] => screen.queryAllByRole('radio');
const checked = (): string[] => rows().filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.getAttribute('aria-label') ?? '');

beforeEach(() => {
  I18n.setLocale('es');
  fetches.count = 0;
});
// The selector is unmounted before the offices are emptied, so none still on the page reacts to
// the change.
afterEach(() => {
  I18n.setLocale('en');
  cleanup();
  setOffices([]);
});

describe('OfficeSocketSelector', () => {
  it('reports the only office without a press, asks for the offices once, and still offers it', () => {
    setOffices([ESCAZU]);
    const onChange = vi.fn();
    render(<OfficeSocketSelector onChange={onChange} addLaterOption firstValue="Otra" />);
    // Nothing has been pressed yet: a list of one office is reported by the render itself. The
    // firstValue "Otra", which names no option, does not prevent it.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ id: 71, nombre: 'Zentora Escazú' });
    expect(fetches.count).toBe(1);
    expect(named(/^Seleccione una sucursal\s?Zentora Escazú$/)).toBe(face());
    openSheet();
    // The later option comes first and adds to the list, so the only office can still be picked by
    // hand.
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(['Seleccionar luego', 'Zentora Escazú']);
  });

  it('with no office offers only "Seleccionar luego", which reports id null', () => {
    const onChange = vi.fn();
    render(<OfficeSocketSelector onChange={onChange} addLaterOption />);
    openSheet();
    fireEvent.click(screen.getByRole('radio', { name: 'Seleccionar luego' }));
    expect(onChange).toHaveBeenCalledWith({ id: null, nombre: '' });
  });

  it('of two offices of one name reports the row pressed and checks only it', () => {
    setOffices([ESCAZU, TWIN, HEREDIA]);
    const onChange = vi.fn();
    render(<OfficeSocketSelector onChange={onChange} />);
    openSheet();
    // Without the later option the rows follow the list, so index 1 is TWIN with id 74.
    fireEvent.click(rows()[1] as HTMLElement);
    expect(onChange).toHaveBeenCalledWith({ id: 74, nombre: 'Zentora Escazú' });
    // Opened again because the radio rows are read from the sheet; only the second is checked,
    // though the first has the same name.
    openSheet();
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  // A first value or id that matches no option leaves all the rows unchecked.
  it.each([
    ['firstValue of an office name', { firstValue: 'Zentora Heredia' }, ['Zentora Heredia']],
    ['firstID of a listed office', { firstID: 72 }, ['Zentora Heredia']],
    ['firstID of an office not listed', { firstID: 99 }, []],
    ['firstValue of no option', { firstValue: 'Cerrada' }, []],
  ])('%s shows %j as chosen', (_label, props, shown) => {
    setOffices([ESCAZU, HEREDIA]);
    const onChange = vi.fn();
    render(<OfficeSocketSelector onChange={onChange} {...props} />);
    openSheet();
    expect(checked()).toEqual(shown);
    // A starting choice is shown but not reported, unlike an only office.
    expect(onChange).not.toHaveBeenCalled();
  });

  // The office list is empty here and addLaterOption is left out, so there is no row to offer.
  it('with no options a press opens nothing', () => {
    render(<OfficeSocketSelector />);
    openSheet();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('rolls back to what it showed before the last choice', () => {
    setOffices([ESCAZU, HEREDIA]);
    const handle = createRef<OfficeSelectHandle>();
    render(<OfficeSocketSelector refDropdown={handle} firstValue="Zentora Escazú" />);
    openSheet();
    fireEvent.click(screen.getByRole('radio', { name: 'Zentora Heredia' }));
    expect(named(/^Seleccione una sucursal\s?Zentora Heredia$/)).toBe(face());
    // Takes back the one choice made, Heredia, and returns to Escazú, which came from firstValue
    // and not from a press. act lets the face redraw before it is read.
    act(() => handle.current?.rollback());
    expect(named(/^Seleccione una sucursal\s?Zentora Escazú$/)).toBe(face());
  });
});
