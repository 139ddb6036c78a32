// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// Checks that a focus dropped before the dialog code loads is still given back, which depends on
// the import order below.
afterEach(() => {
  document.body.innerHTML = '';
});

describe("the focus-drop watch, started with the page before the dialogs' code", () => {
  it('gives the focus back to a button that dropped it before the dialog code had come', async () => {
    // Makes the watch's module run afresh and add its listeners; the dialog code imported later
    // then shares that instance.
    vi.resetModules();
    // What the page's entry runs at start.
    await import('./focusDrop');
    document.body.innerHTML = '<div id="root"><button>CANJEAR</button></div>';
    const opener = document.querySelector('button')!;
    opener.focus();
    // Blurred to nothing, so the watch remembers the button.
    opener.blur();
    opener.disabled = true;
    // The dialog's code arrives only now, with the first dialog.
    const { inertBehind } = await import('../pageFocus/inertBehind');
    const layer = document.createElement('div');
    layer.innerHTML = '<div role="dialog"><p>Cargando</p></div>';
    document.body.appendChild(layer);
    const release = inertBehind(layer);
    opener.disabled = false;
    release();
    expect(document.activeElement).toBe(opener);
  });
});
