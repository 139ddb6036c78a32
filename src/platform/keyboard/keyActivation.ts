// react-native-web draws most controls as elements with a role, and presses only those with the
// button role on Space; Enter works on all. This gives every control with a role the keys a
// member expects of it: Space presses it, and the arrow keys move the focus within tab lists and
// radio groups (a radio group's arrow also chooses, as native radio buttons do, unless a choice
// there acts at once, such as closing its sheet or starting the app again: such a group is
// marked `data-choose-on="press"`, and Space or Enter chooses).

import { installRovingFocus } from './rovingFocus';

const SPACE_ROLES: ReadonlySet<string> = new Set(['tab', 'radio', 'checkbox', 'switch', 'menuitem', 'menuitemradio', 'menuitemcheckbox', 'option']);
// Elements the browser itself presses on Space.
const NATIVE_TAGS: ReadonlySet<string> = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A', 'SUMMARY']);

type Group = { readonly container: string; readonly item: string; readonly keys: Readonly<Partial<Record<string, 'previous' | 'next'>>>; readonly choose: boolean };

const GROUPS: readonly Group[] = [
  { container: '[role="tablist"]', item: '[role="tab"]', keys: { ArrowLeft: 'previous', ArrowRight: 'next' }, choose: false },
  {
    container: '[role="radiogroup"]',
    item: '[role="radio"]',
    keys: { ArrowLeft: 'previous', ArrowUp: 'previous', ArrowRight: 'next', ArrowDown: 'next' },
    choose: true,
  },
];

import { CHOOSE_ON } from './chooseOn';

const roleOf = (element: Element): string => element.getAttribute('role') ?? '';
const isDisabled = (element: Element): boolean => element.getAttribute('aria-disabled') === 'true';
const isReachable = (element: HTMLElement): boolean => !isDisabled(element) && element.closest('[inert]') === null;

/** Whether Space on this element should press it: a control drawn with a role, not a native one. */
export function pressesOnSpace(element: Element): boolean {
  return SPACE_ROLES.has(roleOf(element)) && !NATIVE_TAGS.has(element.tagName) && !isDisabled(element);
}

/** The item of the same group that a key moves the focus to, if the key moves it. */
export function itemAfterKey(element: HTMLElement, key: string): { target: HTMLElement; choose: boolean } | undefined {
  for (const group of GROUPS) {
    const step: 'previous' | 'next' | undefined = group.keys[key];
    const direction = key === 'Home' || key === 'End' ? key : step;
    if (!direction || !element.matches(group.item)) continue;
    const container = element.closest(group.container);
    if (!container) continue;
    const items = [...container.querySelectorAll<HTMLElement>(group.item)].filter((item) => item === element || isReachable(item));
    const at = items.indexOf(element);
    if (items.length < 2 || at < 0) return undefined;
    const next =
      direction === 'Home' ? 0 : direction === 'End' ? items.length - 1 : (at + (direction === 'next' ? 1 : -1) + items.length) % items.length;
    return { target: items[next], choose: group.choose && container.getAttribute(CHOOSE_ON) !== 'press' };
  }
  return undefined;
}

/** Listens on the document and keeps each tab list and radio group one Tab stop; returns the uninstall. */
export function installKeyActivation(target: Document = document): () => void {
  let pressing: Element | null = null;
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    if (event.key === ' ' && pressesOnSpace(element)) {
      // No page scroll; the press comes on the key's release, as a button's does.
      event.preventDefault();
      if (!event.repeat) pressing = element;
      return;
    }
    const move = itemAfterKey(element, event.key);
    if (!move) return;
    event.preventDefault();
    move.target.focus();
    if (move.choose) move.target.click();
  };
  const onKeyUp = (event: KeyboardEvent): void => {
    if (event.key !== ' ' || pressing === null) return;
    const element = pressing;
    pressing = null;
    if (event.target === element && pressesOnSpace(element)) (element as HTMLElement).click();
  };
  target.addEventListener('keydown', onKeyDown);
  target.addEventListener('keyup', onKeyUp);
  const uninstallRoving = installRovingFocus(target);
  return () => {
    uninstallRoving();
    target.removeEventListener('keydown', onKeyDown);
    target.removeEventListener('keyup', onKeyUp);
  };
}
