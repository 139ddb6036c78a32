// A tab list and a radio group are one stop of the Tab order: Tab enters on the item chosen (the
// one with the focus, else the selected or checked one, else the first) and leaves past the
// group; the arrow keys move within it (see keyActivation). The items are drawn by
// react-native-web with a tab index of their own, so the stops are set on the page when Tab is
// pressed.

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

/**
 * Sets the stops as Tab is pressed, before the browser moves the focus, and as the focus moves
 * within a group; returns the uninstall. (Watching every change of the page instead slowed the
 * start-up's drawing.)
 */
export function installRovingFocus(target: Document): () => void {
  const update = (): void => applyRovingStops(target, target.activeElement);
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Tab') update();
  };
  target.addEventListener('keydown', onKeyDown, true);
  target.addEventListener('focusin', update);
  return () => {
    target.removeEventListener('keydown', onKeyDown, true);
    target.removeEventListener('focusin', update);
  };
}
