// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { inertBehind } from './inertBehind';

/** The app's root with one button, focused, and a way to draw a dialog layer on the body. */
function page(): { root: HTMLElement; opener: HTMLButtonElement; layer: (name: string) => { layer: HTMLElement; button: HTMLButtonElement } } {
  // The alerts node is a sibling of the root that is never passed to inertBehind, which lets a
  // test check that such layers stay live.
  document.body.innerHTML = '<div id="root"><button>CANJEAR</button></div><div id="alerts"></div>';
  const root = document.getElementById('root')!;
  const opener = root.querySelector('button')!;
  // inertBehind notes what has the focus when it is called, so the opener must hold it before a
  // dialog is drawn.
  opener.focus();
  const layer = (name: string) => {
    const element = document.createElement('div');
    element.innerHTML = `<div role="dialog"><button>${name}</button></div>`;
    document.body.appendChild(element);
    return { layer: element, button: element.querySelector('button')! };
  };
  return { root, opener, layer };
}

const inert = (element: Element): boolean => element.hasAttribute('inert');

afterEach(() => {
  // The module's list of open dialogs outlives a test. Emptying the body disconnects every layer,
  // and the next call drops entries whose layer is no longer connected.
  document.body.innerHTML = '';
});

describe('a dialog over the page', () => {
  it('leaves only the top dialog live and gives the focus back to its opener when it closes', () => {
    const { root, opener, layer } = page();
    const first = layer('Reglas');
    // Passes the inner dialog element, not the layer: inertBehind climbs to the child of the body
    // itself.
    const releaseFirst = inertBehind(first.layer.firstElementChild!);
    expect([inert(root), inert(first.layer), inert(document.getElementById('alerts')!)]).toEqual([true, false, false]);
    first.button.focus();

    const second = layer('Elige una opción');
    const releaseSecond = inertBehind(second.layer.firstElementChild!);
    expect([inert(root), inert(first.layer), inert(second.layer)]).toEqual([true, true, false]);
    second.button.focus();

    releaseSecond();
    expect([inert(root), inert(first.layer)]).toEqual([true, false]);
    // The focus was inside the closing layer, so it counts as lost. The first dialog is made live
    // again before the focus moves, as an inert button would be passed over.
    expect(document.activeElement).toBe(first.button);

    releaseFirst();
    expect(inert(root)).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus back to the button when a dialog that opened over another closes after it', () => {
    const { root, opener, layer } = page();
    const loading = layer('Cargando');
    const releaseLoading = inertBehind(loading.layer);
    // The loading popup holds no control: the focus falls to the body while it shows.
    opener.blur();
    const receipt = layer('Cerrar');
    const releaseReceipt = inertBehind(receipt.layer);
    receipt.button.focus();
    // The loading dialog is at index 0 with the receipt still open above it, so this release only
    // removes its entry and leaves the focus alone.
    releaseLoading();
    expect(document.activeElement).toBe(receipt.button);
    // The receipt opened while the focus was on the body, so it took over the loading dialog's
    // openers; that is how it finds the button.
    releaseReceipt();
    expect(inert(root)).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('keeps an element its owner made inert, inert', () => {
    const { root, layer } = page();
    root.setAttribute('inert', '');
    const release = inertBehind(layer('OK').layer);
    release();
    // A second release does nothing. The root was inert before the dialog opened, so it was never
    // recorded as made inert here and keeps its attribute.
    release();
    expect(inert(root)).toBe(true);
  });
});

describe('a dialog opened by a button that drops the focus as it disables itself', () => {
  it('gives the focus back to that button when it closes', () => {
    const { opener, layer } = page();
    opener.disabled = true;
    opener.blur();
    const loading = layer('Cargando');
    const release = inertBehind(loading.layer);
    // Must come before the release: a disabled button ignores focus(), and the search for an
    // opener checks only that it is connected and not inert.
    opener.disabled = false;
    release();
    expect(document.activeElement).toBe(opener);
  });
});
