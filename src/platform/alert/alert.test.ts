// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flavourDouble } from '../flavour/double';
import { alertDouble, showAlert as showAlertDouble } from './double';
import { announce, installAnnouncer, LIVE_REGION_ID } from '../announcer';
import { ALERT_LAYER_Z_INDEX } from './alertLayer';
import type * as AlertBrowser from './index';

let browser: typeof AlertBrowser;

beforeEach(async () => {
  // importActual returns the real module even where a test set-up mocks this path with the double.
  browser = await vi.importActual<typeof AlertBrowser>('./index');
  // Waits for the drawing code, so that the alerts and toasts below are on the page as soon as the
  // call returns.
  await browser.prepareAlerts();
});

// Several tests use the same title and message, so a dialog left on the page would make the next
// identical alert count as already shown.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

function dialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[role="alertdialog"]')];
}

describe('alert drawn in the page', () => {
  it.each([
    ['ios', 'center', 'flex', '1', true],
    ['android', '', 'flex', '', false],
  ] as const)('in the %s flavour: title and message aligned "%s", buttons sharing the row: %s', (flavour, align, display, flex, ruled) => {
    flavourDouble.set(flavour);
    browser.showAlert('Aviso', 'Sin conexión', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Reintentar' }]);
    const [dialog] = dialogs();
    // The ids are followed from the dialog, which checks that the title and message it is labelled
    // by really exist.
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '') as HTMLElement;
    const message = document.getElementById(dialog.getAttribute('aria-describedby') ?? '') as HTMLElement;
    expect([title.style.textAlign, message.style.textAlign]).toEqual([align, align]);
    const buttons = [...dialog.querySelectorAll('button')];
    const row = buttons[0].parentElement as HTMLElement;
    expect(row.style.display).toBe(display);
    expect(row.style.justifyContent).toBe(ruled ? '' : 'flex-end');
    // Only the grow factor is compared: 'flex: 1' may read back as '1 1 0%', and an unset flex
    // gives an empty string.
    expect(buttons.map((button) => button.style.flex.split(' ')[0] ?? '')).toEqual([flex, flex]);
    expect(row.style.borderTop !== '').toBe(ruled);
  });

  it('shows title, message and labelled buttons above everything else', () => {
    const splash = document.createElement('div');
    splash.style.zIndex = '99999';
    document.body.appendChild(splash);

    browser.showAlert('Aviso', 'Sin conexión', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Reintentar' }]);

    const [dialog] = dialogs();
    const layer = dialog.closest<HTMLElement>('#zentora-alert-layer');
    expect(layer?.style.zIndex).toBe(String(ALERT_LAYER_Z_INDEX));
    // A direct child of the body is ranked against the splash itself, not inside some parent's
    // stacking context.
    expect(layer?.parentElement).toBe(document.body);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Aviso');
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Sin conexión');
    const buttons = [...dialog.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(['Cancelar', 'Reintentar']);
    expect(document.activeElement?.textContent).toBe('Cancelar');
  });

  it('closes on a press, runs that button only and gives focus back', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // The opener needs focus before the alert is shown, since the alert hands focus back to the
    // element that had it.
    opener.focus();
    const cancel = vi.fn();
    const retry = vi.fn();

    browser.showAlert('Aviso', undefined, [{ text: 'Cancelar', onPress: cancel }, { text: 'Reintentar', onPress: retry }]);
    dialogs()[0].querySelectorAll('button')[1].click();

    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
  });

  it('does not draw again an alert whose words are already shown; once it is answered, they show again', () => {
    // Three identical calls leave one dialog, while a different message makes a second one;
    // textContent runs title, message and the default button together.
    for (let i = 0; i < 3; i += 1) browser.showAlert('Error de Conexión');
    browser.showAlert('Error de Conexión', 'otra cosa');
    expect(dialogs().map((d) => d.textContent)).toEqual(['Error de ConexiónOK', 'Error de Conexiónotra cosaOK']);
    dialogs()[0].querySelector('button')?.click();
    browser.showAlert('Error de Conexión');
    // The answered alert is drawn anew next to 'otra cosa', which is still open: two dialogs.
    expect(dialogs()).toHaveLength(2);
  });

  it('offers "OK" without buttons and shows server text as text, not markup', () => {
    browser.showAlert('<img src=x onerror=alert(1)>');
    const [dialog] = dialogs();
    // The title keeps its angle brackets as plain characters, so no img element is created and no
    // handler can run.
    expect(dialog.querySelector('img')).toBeNull();
    expect(dialog.querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(dialog.querySelector('button')?.textContent).toBe('OK');
  });
});

describe('toast drawn in the page', () => {
  it('is announced, lasts its duration and is replaced by the next one', () => {
    // The clock is faked before the toasts so that their timers run on it.
    vi.useFakeTimers();
    browser.showToast('Primero', 'long');
    browser.showToast('Ocurrió un error inesperado');
    const toasts = (): string[] => [...document.querySelectorAll('[role="status"]')].map((t) => t.textContent ?? '');
    expect(toasts()).toEqual(['Ocurrió un error inesperado']);
    // A toast without a stated duration lasts 2000 ms: still there at 1999, gone one tick later.
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('is heard through the live region made at start, which it leaves empty when it goes', async () => {
    vi.useFakeTimers();
    installAnnouncer();
    const region = document.getElementById(LIVE_REGION_ID)!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    browser.showToast('Código copiado');
    // The region is the one made before the toast, not one drawn with it.
    expect(document.getElementById(LIVE_REGION_ID)).toBe(region);
    expect(region.dataset.spoken).toBe('Código copiado');
    // The toast is drawn inside the region: its text is on the page once.
    expect(region.querySelector('[role="status"]')?.textContent).toBe('Código copiado');
    // The default duration ends here, and taking the toast away clears the spoken text with it.
    vi.advanceTimersByTime(2000);
    expect(region.dataset.spoken).toBe('');
    // The same text twice is said twice: the region is emptied, then given it again.
    await Promise.resolve();
    announce('Guardado');
    // Waiting on a promise ends the current go; calls made without such a break are joined.
    await Promise.resolve();
    // Repeating the current text would leave the region unchanged, which a reader would not speak;
    // it is therefore emptied first and filled within 50 ms.
    announce('Guardado');
    expect(region.dataset.spoken).toBe('');
    vi.advanceTimersByTime(50);
    expect(region.dataset.spoken).toBe('Guardado');
    // Two texts of one go are said together.
    await Promise.resolve();
    announce('Correo: Campo requerido');
    announce('Clave: Campo requerido');
    expect(region.dataset.spoken).toBe('Correo: Campo requerido Clave: Campo requerido');
  });
});

describe('the drawing code, loaded apart', () => {
  it('draws an alert and a toast asked for before it has come once it has; an alert taken away meanwhile never shows', async () => {
    // Drops the module copy that beforeEach prepared, so the fresh one starts without its drawing
    // code.
    vi.resetModules();
    const fresh = await vi.importActual<typeof AlertBrowser>('./index');
    fresh.showAlert('Aviso temprano');
    const takeAway = fresh.openAlert('Ya no');
    fresh.showToast('Guardado');
    // Taken away while still waiting to be drawn, so it must be dropped from what is drawn later.
    takeAway();
    expect(dialogs()).toHaveLength(0);
    // Nothing here awaited prepareAlerts on the fresh copy, so the test polls until the drawing
    // code has come; the toast is there by then too.
    await vi.waitFor(() => expect(dialogs().map((dialog) => dialog.querySelector('h2')?.textContent)).toEqual(['Aviso temprano']));
    expect(document.querySelector('[role="status"]')?.textContent).toBe('Guardado');
  });
});

describe('alert double', () => {
  it('records alerts and toasts and presses a button as a person would', () => {
    const onPress = vi.fn();
    showAlertDouble('Aviso', 'Mensaje', [{ text: 'Ok', onPress }]);
    alertDouble.press('Ok');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertDouble.openAlerts()).toHaveLength(0);
    expect(alertDouble.alerts()[0]).toMatchObject({ title: 'Aviso', message: 'Mensaje' });
    // A press with nothing open throws instead of being ignored, which makes a test with a missing
    // alert fail.
    expect(() => alertDouble.press('Ok')).toThrow('no open alert');
  });
});
