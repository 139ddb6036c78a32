// A tab list and a radio group are one stop of the Tab order: Tab enters on the item chosen (the
// one with the focus, else the selected or checked one, else the first) and leaves past the
// group; the arrow keys move within it (see keyActivation). The items are drawn by
// react-native-web with a tab index of their own, so the stops are set on the page as it changes.

type Group = { readonly container: string; readonly item: string; readonly chosen: string };

const GROUPS: readonly Group[] = [
  { container: '[role="tablist"]', item: '[role="tab"]', chosen: '[aria-selected="true"]' },
  { container: '[role="radiogroup"]', item: '[role="radio"]', chosen: '[aria-checked="true"]' },
];

const isReachable = (element: Element): boolean => element.getAttribute('aria-disabled') !== 'true' && element.closest('[inert]') === null;

/** The group's items that are its own (not a nested group's), in page order. */
function itemsOf(container: Element, group: Group): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(group.item)].filter((item) => item.closest(group.container) === container && isReachable(item));
}

/** Sets the one Tab stop of every tab list and radio group under `root`. */
export function applyRovingStops(root: ParentNode, active: Element | null): void {
  for (const group of GROUPS) {
    for (const container of root.querySelectorAll(group.container)) {
      const items = itemsOf(container, group);
      if (items.length === 0) continue;
      const stop =
        items.find((item) => item === active) ?? items.find((item) => item.matches(group.chosen)) ?? items[0];
      for (const item of items) {
        const wanted = item === stop ? '0' : '-1';
        if (item.getAttribute('tabindex') !== wanted) item.setAttribute('tabindex', wanted);
      }
    }
  }
}

/** Keeps the stops set as the page changes; returns the uninstall. */
export function installRovingFocus(target: Document): () => void {
  let queued = false;
  const update = (): void => {
    queued = false;
    applyRovingStops(target, target.activeElement);
  };
  // Many changes come in one go as a screen draws: the stops are set once after them.
  const queue = (): void => {
    if (queued) return;
    queued = true;
    queueMicrotask(update);
  };
  const observer = new MutationObserver(queue);
  observer.observe(target, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected', 'aria-checked', 'aria-disabled', 'inert', 'role'] });
  target.addEventListener('focusin', queue);
  update();
  return () => {
    observer.disconnect();
    target.removeEventListener('focusin', queue);
  };
}
