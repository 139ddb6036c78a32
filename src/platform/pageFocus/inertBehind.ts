// While a dialog is open, the app drawn behind it and any dialog under it are inert: out of the
// Tab order and out of the reader's tree, so neither the keyboard nor a screen reader wanders
// behind the dialog (and the page's landmarks are not read twice). Only the top dialog is live.
// Layers the app does not draw as dialogs (alerts, toasts) are left as they are.
import { lastDroppedFocus } from '../pageWatch';

const APP_ROOT_ID = 'root';

type OpenDialog = {
  readonly layer: Element;
  /** What had the focus when it opened, and the opener of the dialog that had it then. */
  readonly openers: readonly HTMLElement[];
};

const open: OpenDialog[] = [];
// A dialog that follows another at once (a receipt after the loading popup) gives the focus back
// where that one would have: the button may still be disabled as the first one closes.
const FOLLOW_ON_MS = 2000;
const GIVE_BACK_WATCH_MS = 1500;
let lastClosed: { openers: readonly HTMLElement[]; at: number } | null = null;

const madeInert = new Set<Element>();

/** The child of the document's body that holds a node: the layer a modal is drawn in. */
function layerOf(node: Element): Element {
  let layer = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

function apply(): void {
  // A dialog whose layer has left the page without saying so holds nothing inert any more.
  for (let at = open.length - 1; at >= 0; at -= 1) if (!open[at].layer.isConnected) open.splice(at, 1);
  const top = open[open.length - 1];
  const wanted = new Set<Element>();
  if (top) {
    const root = document.getElementById(APP_ROOT_ID);
    if (root && !root.contains(top.layer)) wanted.add(root);
    for (const { layer } of open) if (layer !== top.layer && !layer.contains(top.layer)) wanted.add(layer);
  }
  for (const element of madeInert) {
    if (!wanted.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  for (const element of wanted) {
    // An element made inert by its own owner stays so when the dialog closes.
    if (madeInert.has(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

function openersNow(): HTMLElement[] {
  const active = document.activeElement;
  const openers: HTMLElement[] = [];
  const dropped = lastDroppedFocus();
  if (active instanceof HTMLElement && active !== document.body) openers.push(active);
  else if (dropped?.isConnected) openers.push(dropped);
  // A dialog opened from another (a receipt over the loading popup that the button opened)
  // gives the focus back where that one would have.
  const under = [...open].reverse().find(({ layer }) => active === null || active === document.body || layer.contains(active));
  if (under) openers.push(...under.openers);
  else if (openers.length === 0 && lastClosed && Date.now() - lastClosed.at < FOLLOW_ON_MS) openers.push(...lastClosed.openers);
  return openers;
}

const canTakeFocus = (element: HTMLElement): boolean => element.isConnected && element.closest('[inert]') === null;

/**
 * Marks everything behind the dialog drawn at `node` inert until the returned release is
 * called; the release gives the focus back to what had it when the dialog opened.
 */
export function inertBehind(node: Element): () => void {
  const dialog: OpenDialog = { layer: layerOf(node), openers: openersNow() };
  open.push(dialog);
  apply();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const at = open.indexOf(dialog);
    if (at >= 0) open.splice(at, 1);
    apply();
    const active = document.activeElement;
    const focusLost = active === null || active === document.body || dialog.layer.contains(active) || active.closest('[inert]') !== null;
    if (at !== open.length) return;
    lastClosed = { openers: dialog.openers, at: Date.now() };
    if (!focusLost) return;
    const giveBack = (): void => dialog.openers.find(canTakeFocus)?.focus();
    giveBack();
    // The toolkit's modal gives the focus back too, as it unmounts, to what had it when it opened
    // (the page's body when that was lost): once it has, a focus still lost is given back again,
    // also to a button disabled while its work ran and enabled since.
    setTimeout(() => {
      const now = document.activeElement;
      if (now === null || now === document.body || now.closest('[inert]') !== null) giveBack();
    }, 0);
    // The modal's own give-back comes when its fade-out ends, to the page's body when that is what
    // it saw at its start: for a while, a focus put on the body goes back to the opener.
    const onBody = (event: FocusEvent): void => {
      if (event.target === document.body) giveBack();
    };
    document.addEventListener('focusin', onBody, true);
    setTimeout(() => document.removeEventListener('focusin', onBody, true), GIVE_BACK_WATCH_MS);
  };
}
