// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { ModalManager } from '../../helpers/ModalManager';
import { analyticsDouble } from '../../platform/analytics/double';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { linksDouble } from '../../platform/links/double';
import { Provider } from '../../state/Provider';
import Store from '../../state/store';
import { BranchOfficesDetail } from './BranchOfficesDetail';
import { BranchOfficesList, visibleOffices } from './BranchOfficesList';
import type { BranchOffice } from './officeTypes';

// The screens refresh the stored list when they open; these tests look at the office handed over.
vi.mock('../../actions/brandActions', () => ({ getBranchOffices: () => () => Promise.resolve() }));

/**
 * Only the first phone is marked principal, so a dialled 22220001 shows the choice follows that
 * mark and not the last place in the list.
 */
const office: BranchOffice = {
  id: 71,
  nombre: 'Zentora Escazú',
  direccion: 'Centro comercial',
  latitud: 9.9187,
  longitud: -84.1405,
  sucursalTelefono: [
    { nombre: 'Recepción', numero: '22220001', codigo: '+506', principal: true, tipo: 'contacto' },
    { nombre: 'Bodega', numero: '22221001', codigo: '+506', principal: false, tipo: 'contacto' },
  ],
  sucursalHorario: [],
};

/**
 * Draws with the application's own Store, which is what lets shownAlert read the popup state that
 * a press leads to.
 */
function show(item: BranchOffice = office): void {
  render(
    <Provider store={Store}>
      <BranchOfficesDetail route={{ params: { item } }} navigation={{ goBack: vi.fn() }} />
    </Provider>,
  );
}

/**
 * Alerts are looked up in the store and not in the drawn tree; undefined means none has been
 * raised.
 */
const shownAlert = (): unknown => Store.getState().modal.task;
const events = (): unknown[] => analyticsDouble.callsOf('logEvent').map((call) => call.args[0]);

// Fake timers must be in place before a press, because the failure alert is scheduled with a
// delay.
beforeEach(() => {
  I18n.setLocale('es');
  vi.useFakeTimers();
});
// Store and ModalManager outlive a drawing, so a popup raised by one test is cleared before the
// next one expects none.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  act(() => ModalManager.reset());
});

describe('the main call button', () => {
  it('dials the last main number and logs the call', () => {
    show();
    // The main call button is drawn above the tabs, so it comes first among the buttons of that
    // name.
    fireEvent.click(screen.getAllByRole('button', { name: 'LLAMAR' })[0] as HTMLElement);
    expect(linksDouble.opened()).toEqual(['tel:+50622220001']);
    expect(events()).toContain('BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS');
    expect(shownAlert()).toBeUndefined();
  });

  it('shows "Llamada fallida" a second after the opening fails', () => {
    show();
    // The failure is armed before the click, since the press itself tries to open the link.
    linksDouble.failOpening();
    fireEvent.click(screen.getAllByRole('button', { name: 'LLAMAR' })[0] as HTMLElement);
    // The default delay is 1000 ms: at 900 nothing shows yet, and 200 more make 1100, past the
    // limit.
    act(() => {
      vi.advanceTimersByTime(900);
    });
    expect(shownAlert()).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(shownAlert()).toMatchObject({ taskID: 'view/branchOffices/branchOfficesDetail', params: { title: 'Llamada fallida', message: 'No se ha podido realizar la llamada' } });
  });

  // Without an id the press skips the event but still dials, and the missing code and number leave
  // a bare "tel:". The check for "undefined" covers texts that must fall back to an empty string.
  it('an office without id, phones, coordinates or schedules shows no map and logs no call', () => {
    show({ nombre: 'Sin datos' });
    expect(screen.queryByTestId('office-map')).toBeNull();
    expect(document.body.textContent).not.toContain('undefined');
    fireEvent.click(screen.getAllByRole('button', { name: 'LLAMAR' })[0] as HTMLElement);
    expect(linksDouble.opened()).toEqual(['tel:']);
    expect(events()).not.toContain('BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS');
  });
});

describe('the tabs', () => {
  it('logs the information tab once when they open', () => {
    show();
    // Filtering by name keeps other events out of the count, and exactly one guards against
    // logging again on a redraw.
    expect(events().filter((name) => name === 'BRANCH_OFFICE_INFO_TAB_PRESS')).toHaveLength(1);
  });

  it('a failed map opening is reported, not shown', () => {
    show();
    linksDouble.failOpening();
    fireEvent.click(screen.getAllByRole('button', { name: 'Mapa de la sucursal' })[0] as HTMLElement);
    expect(crashReporterDouble.messages()).toContain('Error en la acción de navegar a google maps');
    expect(shownAlert()).toBeUndefined();
  });
});

describe('the list frame', () => {
  // A missing mode counts as the tab, which gives Page no navigation and so no back control;
  // "SETTINGS" hands it over and gets one.
  it.each([
    ['the tab', undefined, 0],
    ['the others menu', 'SETTINGS', 1],
  ])('opened as %s has %i back control(s)', (_case, mode, backs) => {
    render(
      <Provider store={Store}>
        <BranchOfficesList route={{ params: mode ? { mode } : undefined }} navigation={{ navigate: vi.fn(), goBack: vi.fn() }} />
      </Provider>,
    );
    expect(screen.queryAllByRole('button', { name: 'Volver' })).toHaveLength(backs);
    expect(screen.getAllByText('Sucursales').length).toBeGreaterThan(0);
  });
});

describe('the office search', () => {
  // Two of the four records have no usable name, one null and one absent, so even the empty search
  // returns only two.
  const offices: BranchOffice[] = [{ nombre: 'Zentora Escazú' }, { nombre: 'Zentora HEREDIA centro' }, { nombre: null }, {}];

  it.each([
    ['', ['Zentora Escazú', 'Zentora HEREDIA centro']],
    ['heredia', ['Zentora HEREDIA centro']],
    ['ESCA', ['Zentora Escazú']],
    ['cartago', []],
  ])('"%s" keeps %j and never a nameless office', (search, names) => {
    expect(visibleOffices(offices, search).map((o) => o.nombre)).toEqual(names);
  });
});
