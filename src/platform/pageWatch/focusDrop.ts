// A button that disables itself while its work runs drops the focus to the page's body just
// before its loading popup opens: the dialog gives the focus back to it all the same. The watch
// starts with the page, before any dialog's code has come, so the first such drop is seen too.
let lastDropped: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.relatedTarget === null && event.target instanceof HTMLElement) lastDropped = event.target;
    },
    true,
  );
  document.addEventListener('focusin', () => {
    lastDropped = null;
  }, true);
}

/** The element that last lost the focus to nothing, unless something has taken it since. */
export function lastDroppedFocus(): HTMLElement | null {
  return lastDropped;
}
