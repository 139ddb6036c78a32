// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogModal } from './DialogModal';

afterEach(cleanup);

/** Ends the toolkit modal's opening fade, which jsdom never plays. */
function endFades(): void {
  // Every open modal is covered, since a test may have two on screen at once.
  for (const node of document.querySelectorAll('[aria-modal="true"]')) {
    // The toolkit plays the fade on an element two levels above the `aria-modal` node, so the
    // event has to be sent there. Both the standard and the prefixed name are sent, so whichever
    // one is listened for arrives.
    const frame = node.parentElement!.parentElement!;
    for (const name of ['animationend', 'webkitAnimationEnd']) act(() => void frame.dispatchEvent(new Event(name, { bubbles: true })));
  }
}

describe('DialogModal', () => {
  // `endFades` is left out on purpose here: calling it would let the toolkit set the role itself
  // and prove nothing about the first frame.
  it('is a named dialog from its first frame, before the opening fade ends', () => {
    render(
      <DialogModal visible transparent animationType="fade" aria-label="Detalle">
        <Text>Hola</Text>
      </DialogModal>,
    );
    expect(screen.getByRole('dialog', { name: 'Detalle' }).getAttribute('aria-modal')).toBe('true');
  });

  it('stays a dialog while another modal lies over it', async () => {
    const { rerender } = render(
      <DialogModal visible transparent aria-label="Abajo">
        <Text>Abajo</Text>
      </DialogModal>,
    );
    // The lower modal must have finished opening before the second one appears, so that it holds
    // the role it could then lose.
    endFades();
    rerender(
      <>
        <DialogModal visible transparent aria-label="Abajo">
          <Text>Abajo</Text>
        </DialogModal>
        <DialogModal visible transparent aria-label="Arriba">
          <Text>Arriba</Text>
        </DialogModal>
      </>,
    );
    endFades();
    // The role comes back on the next microtask, before the browser draws.
    await act(async () => undefined);
    // Looks nodes up by `aria-modal` and not by role, so a modal without its role would show up as
    // null in the list instead of dropping out of it.
    const roles = [...document.querySelectorAll('[aria-modal="true"]')].map((node) => [node.getAttribute('aria-label'), node.getAttribute('role')]);
    expect(roles).toEqual([
      ['Abajo', 'dialog'],
      ['Arriba', 'dialog'],
    ]);
  });
});
