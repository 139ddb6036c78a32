// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installKeyActivation } from './keyActivation';

/**
 * Holds the running test's uninstall function; it does nothing until the first install.
 */
let uninstall: () => void = () => undefined;
let pressed: string[] = [];

beforeEach(() => {
  uninstall = installKeyActivation();
  pressed = [];
});

// Emptying the body does not remove listeners held by the document, so without the uninstall the
// next test's keys would be handled twice.
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

/** Draws the markup; every element with a name records its clicks. */
function draw(html: string): void {
  // The keys are installed before this markup exists, so they must work for elements added later.
  document.body.innerHTML = html;
  for (const element of document.querySelectorAll<HTMLElement>('[aria-label]')) {
    element.addEventListener('click', () => pressed.push(element.getAttribute('aria-label') ?? ''));
  }
}

const byName = (name: string): HTMLElement => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;

/**
 * Sends keydown and keyup to the same element, even if keydown moved the focus. Dispatch is
 * synchronous, so the result tells whether a listener cancelled the keydown; that needs cancelable
 * to be true.
 */
function press(element: HTMLElement, key: string): boolean {
  element.focus();
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(down);
  element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  return down.defaultPrevented;
}

describe('Space', () => {
  it.each(['tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option'])('presses a %s drawn as a div, without scrolling the page', (role) => {
    draw(`<div role="${role}" tabindex="0" aria-label="Cupones"></div>`);
    expect(press(byName('Cupones'), ' ')).toBe(true);
    expect(pressed).toEqual(['Cupones']);
  });

  // Scripted key events do not set off the browser's own button press, so a click recorded here
  // could come only from the installed listeners.
  it.each([
    ['a native button, which the browser presses itself', '<button role="tab" aria-label="Cupones"></button>'],
    ['a disabled control', '<div role="checkbox" tabindex="0" aria-disabled="true" aria-label="Cupones"></div>'],
    ['a button, which the toolkit presses itself', '<div role="button" tabindex="0" aria-label="Cupones"></div>'],
    ['an element without a role', '<div tabindex="0" aria-label="Cupones"></div>'],
  ])('leaves %s alone', (_case, html) => {
    draw(html);
    press(byName('Cupones'), ' ');
    expect(pressed).toEqual([]);
  });

  // Dispatches the two events by hand, because press would send both to one element.
  it('presses only when the key is let go on the control it went down on', () => {
    draw('<div role="tab" tabindex="0" aria-label="A"></div><div role="tab" tabindex="0" aria-label="B"></div>');
    byName('A').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
    byName('B').dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
    expect(pressed).toEqual([]);
  });
});

describe('the arrow keys', () => {
  // The tabindex lets a div take focus; without it, activeElement would not follow the arrows.
  const tabs = '<div role="tablist"><div role="tab" tabindex="0" aria-label="INFORMACIÓN"></div><div role="tab" tabindex="0" aria-label="UBICACIÓN"></div><div role="tab" tabindex="0" aria-label="HORARIO"></div></div>';
  // The middle radio is disabled, so moving on from 1 must land on 3.
  const stars =
    '<div role="radiogroup"><div role="radio" tabindex="0" aria-label="1"></div><div role="radio" tabindex="0" aria-label="2" aria-disabled="true"></div><div role="radio" tabindex="0" aria-label="3"></div></div>';

  // Each row gives the markup, the starting item, the key, the item focused afterwards and the
  // clicks expected. Arrows wrap at both ends: ArrowLeft on the first tab reaches HORARIO. Tabs
  // only take the focus, while a radio is also pressed unless its group carries data-choose-on.
  // ArrowDown leaves a tab list where it is but moves within a radio group.
  it.each([
    [tabs, 'INFORMACIÓN', 'ArrowRight', 'UBICACIÓN', []],
    [tabs, 'INFORMACIÓN', 'ArrowLeft', 'HORARIO', []],
    [tabs, 'HORARIO', 'ArrowRight', 'INFORMACIÓN', []],
    [tabs, 'UBICACIÓN', 'Home', 'INFORMACIÓN', []],
    [tabs, 'INFORMACIÓN', 'End', 'HORARIO', []],
    [tabs, 'UBICACIÓN', 'ArrowDown', 'UBICACIÓN', []],
    [stars, '1', 'ArrowRight', '3', ['3']],
    [stars, '1', 'ArrowDown', '3', ['3']],
    [stars, '3', 'ArrowUp', '1', ['1']],
    [stars, '3', 'ArrowRight', '1', ['1']],
    // A group whose choice acts at once (a sheet that closes, the app starting again) is only walked.
    [stars.replace('role="radiogroup"', 'role="radiogroup" data-choose-on="press"'), '1', 'ArrowDown', '3', []],
  ])('%#: from %s, %s moves the focus to %s and presses %o', (html, from, key, to, presses) => {
    draw(html);
    press(byName(from), key);
    expect(document.activeElement?.getAttribute('aria-label')).toBe(to);
    expect(pressed).toEqual(presses);
  });

  // The middle tab is made inert, so one ArrowRight from the first must reach the third.
  it('skips an inert item and stays inside its own list', () => {
    draw(`${tabs.replace('aria-label="UBICACIÓN"', 'aria-label="UBICACIÓN" inert')}<div role="tablist"><div role="tab" tabindex="0" aria-label="OTRA"></div></div>`);
    press(byName('INFORMACIÓN'), 'ArrowRight');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('HORARIO');
  });
});
