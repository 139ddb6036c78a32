// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { installKeyActivation } from './keyActivation';

/**
 * A no-op until a test installs the handlers, so the clean-up below can call it even when a test
 * fails before that.
 */
let uninstall: () => void = () => undefined;

// The listeners sit on the document, which outlives the body's markup: emptying the body alone
// would leave them active in the next test.
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

/** Tab as it is pressed: the stops are set before the browser moves the focus. */
const settle = async (): Promise<void> => {
  // Dispatch runs the listeners synchronously, so the tab indexes are final when it returns. The
  // event is synthetic and moves no focus itself.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
};
/** The Tab index of each item, by name. */
const stops = (): Record<string, string | null> =>
  Object.fromEntries([...document.querySelectorAll('[aria-label]')].map((element) => [element.getAttribute('aria-label'), element.getAttribute('tabindex')]));

/**
 * Every item starts at "0", as a control drawn with its own tab index does, so an expected "-1"
 * shows that the stop was really rewritten.
 */
const tab = (name: string, selected = false): string => `<div role="tab" tabindex="0" aria-selected="${selected}" aria-label="${name}"></div>`;
const radio = (name: string, checked = false, extra = ''): string => `<div role="radio" tabindex="0" aria-checked="${checked}" aria-label="${name}" ${extra}></div>`;

describe('one Tab stop per group', () => {
  // The disabled radio carries "-1" in its own markup, because disabled items are left out of the
  // group and their tab index is never written. Tabs without a list match no container, so both
  // keep "0".
  it.each([
    ['a tab list, on its selected tab', `<div role="tablist">${tab('A')}${tab('B', true)}${tab('C')}</div>`, { A: '-1', B: '0', C: '-1' }],
    ['a radio group, on its checked radio', `<div role="radiogroup">${radio('1')}${radio('2')}${radio('3', true)}</div>`, { 1: '-1', 2: '-1', 3: '0' }],
    ['a radio group with none checked, on its first radio', `<div role="radiogroup">${radio('1')}${radio('2')}</div>`, { 1: '0', 2: '-1' }],
    ['a group whose first radio is disabled, on the next', `<div role="radiogroup">${radio('1', false, 'aria-disabled="true"').replace('tabindex="0"', 'tabindex="-1"')}${radio('2')}</div>`, { 1: '-1', 2: '0' }],
    ['tabs outside a tab list, each its own stop', `${tab('A')}${tab('B', true)}`, { A: '0', B: '0' }],
  ])('%s', async (_case, html, expected) => {
    document.body.innerHTML = html;
    uninstall = installKeyActivation();
    await settle();
    expect(stops()).toEqual(expected);
  });

  it('follows the selection as it changes and the focus as the arrows move it', async () => {
    uninstall = installKeyActivation();
    document.body.innerHTML = `<div role="tablist">${tab('A', true)}${tab('B')}${tab('C')}</div>`;
    await settle();
    expect(stops()).toEqual({ A: '0', B: '-1', C: '-1' });
    const c = document.querySelector<HTMLElement>('[aria-label="C"]')!;
    // For a moment both A and C are selected. That does no harm, since an attribute change
    // triggers no update; the stops are worked out at the next Tab.
    c.setAttribute('aria-selected', 'true');
    document.querySelector('[aria-label="A"]')!.setAttribute('aria-selected', 'false');
    await settle();
    expect(stops()).toEqual({ A: '-1', B: '-1', C: '0' });
    c.focus();
    // C is at index 2 of 3, so ArrowLeft gives (2 - 1 + 3) % 3 = 1, which is B. A tab list's arrow
    // does not choose, so C stays selected and B gets the stop only because focus outranks
    // selection.
    c.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true, cancelable: true }));
    await settle();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('B');
    expect(stops()).toEqual({ A: '-1', B: '0', C: '-1' });
  });
});
