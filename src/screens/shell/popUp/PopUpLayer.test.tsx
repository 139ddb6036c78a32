// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { ModalManager } from '../../../helpers/ModalManager';
import { Provider } from '../../../state/Provider';
import Store from '../../../state/store';
import { registerPopUpStrings } from './popUpStrings';

// A fresh import of the host and its views can take a while on a busy machine.
const LOAD = { timeout: 10_000 };

// Each test a fresh page: the host's module and the first-screen mark start anew.
async function freshLayer() {
  // PopUpLayer keeps its loaded host in module variables, so without this reset the second test
  // would find the host already there and count no load.
  vi.resetModules();
  const hostLoads = vi.fn();
  // The factory runs when the host is first imported, which makes the spy a load counter;
  // importOriginal then hands back the real host, needed to draw the popups.
  vi.doMock('./PopUpModal', async (importOriginal) => {
    hostLoads();
    return importOriginal();
  });
  // doMock affects later imports only, so the layer has to be imported after it.
  const { PopUpLayer } = await import('./PopUpLayer');
  // Taken from the same fresh modules as the layer, so that marking the screen reaches the copy
  // the layer listens to.
  const { markFirstScreenShown } = await import('../../../helpers/firstScreenShown');
  render(
    <Provider store={Store}>
      <PopUpLayer />
    </Provider>,
  );
  return { hostLoads, markFirstScreenShown };
}

beforeAll(() => {
  registerPopUpStrings();
  I18n.setLocale('es');
});
beforeEach(() => act(() => ModalManager.reset()));
afterEach(() => {
  cleanup();
  vi.doUnmock('./PopUpModal');
});

describe('the popup layer', () => {
  it('loads the host only once the first screen is on view, then draws its popups', { timeout: 30_000 }, async () => {
    const { hostLoads, markFirstScreenShown } = await freshLayer();
    // The short wait gives a load started too early time to show itself before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(hostLoads).not.toHaveBeenCalled();
    act(() => markFirstScreenShown());
    await vi.waitFor(() => expect(hostLoads).toHaveBeenCalledTimes(1), LOAD);
    act(() => ModalManager.requestModalPopUpFor('alert', 'test/later', { title: 'Más tarde', buttons: [] }));
    expect(await screen.findByText('Más tarde', {}, LOAD)).toBeTruthy();
  });

  it('loads the host at once for a popup asked for before the first screen, and draws it', { timeout: 30_000 }, async () => {
    const { hostLoads } = await freshLayer();
    // The first screen is never marked here: a visible popup alone must start the load.
    act(() => ModalManager.requestModalPopUpFor('alert', 'test/early', { title: 'Antes', buttons: [] }));
    expect(await screen.findByText('Antes', {}, LOAD)).toBeTruthy();
    expect(hostLoads).toHaveBeenCalledTimes(1);
  });
});
