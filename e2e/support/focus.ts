// Where the keyboard focus is, as a screen reader would tell it, and whether a reader can reach
// it at all: a focus inside an inert or aria-hidden part, or on nothing, is a focus lost.
import type { Page } from 'playwright-core';

export type FocusStop = {
  /** The focused element's name: its label, else its text. */
  readonly name: string;
  readonly role: string;
  /** Why a reader cannot reach it ("" when it can). */
  readonly lost: string;
};

export const focusStop = (page: Page): Promise<FocusStop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', role: '', lost: 'the focus is on the page body' };
    const labelledBy = element.getAttribute('aria-labelledby');
    const byId = labelledBy ? document.getElementById(labelledBy)?.textContent : undefined;
    // A control named by its content reads its visible lines apart; the icon font's glyphs are
    // hidden from a reader.
    const content = (element.innerText || element.textContent || '').replace(/[\uE000-\uF8FF]/g, '');
    const name = (element.getAttribute('aria-label') ?? byId ?? content).replace(/\s+/g, ' ').trim();
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const hidden = element.closest('[inert], [aria-hidden="true"]');
    const box = element.getBoundingClientRect();
    // A page of a side-scrolling pager that is not shown lies beside the window.
    const beside = box.right <= 0 || box.left >= window.innerWidth;
    const lost = hidden
      ? `the focus is inside ${hidden.hasAttribute('inert') ? 'an inert' : 'an aria-hidden'} part`
      : element.getClientRects().length === 0
        ? 'the focused element is not drawn'
        : beside
          ? 'the focused element lies beside the window'
          : '';
    return { name, role, lost };
  });

/** The focus's name, failing when the focus is lost. */
export async function focusedName(page: Page): Promise<string> {
  const stop = await focusStop(page);
  if (stop.lost) throw new Error(`${stop.lost} (on "${stop.name}")`);
  return stop.name;
}

/** Presses Tab (or Shift+Tab) until the focus is named `name`; every stop on the way must be reachable. */
export async function tabTo(page: Page, name: string | RegExp, { back = false, limit = 40 } = {}): Promise<void> {
  const seen: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page);
    if (stop.lost && stop.name !== '') throw new Error(`Tab stopped where a reader cannot be: ${stop.lost} (on "${stop.name}") after ${seen.join(' / ')}`);
    seen.push(stop.name);
    if (typeof name === 'string' ? stop.name === name : name.test(stop.name)) return;
  }
  throw new Error(`Tab never reached "${String(name)}"; it went ${seen.join(' / ')}`);
}

const ON_BODY = 'the focus is on the page body';

/**
 * Every stop Tab makes from the focused element round the page and back to it; past the last
 * control the browser's own bar takes the focus (the body here), which is not counted.
 */
export async function tabRound(page: Page, limit = 60): Promise<FocusStop[]> {
  const start = await focusStop(page);
  const stops: FocusStop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop.lost === ON_BODY) continue;
    if (stop.name === start.name && stop.role === start.role) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab never came back round to "${start.name}"`);
}

/** The names Tab visits from where the focus is, `count` presses, the browser's own bar left out. */
export async function tabStops(page: Page, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop.lost !== ON_BODY) stops.push(stop);
  }
  return stops;
}

const GROUP = '[role="tablist"], [role="radiogroup"]';

/** Whether the focus is on an item of the tab list or radio group that holds an item named `name`. */
const inGroupOf = (page: Page, name: string): Promise<boolean> =>
  page.evaluate(
    ([wanted, group]) => {
      const container = document.activeElement?.closest(group);
      if (!container) return false;
      const nameOf = (item: Element): string => (item.getAttribute('aria-label') ?? item.textContent ?? '').replace(/\s+/g, ' ').trim();
      return [...container.querySelectorAll('[role="tab"], [role="radio"]')].some((item) => nameOf(item) === wanted);
    },
    [name, GROUP] as const,
  );

/**
 * A tab list or a radio group is one Tab stop: Tab enters it, then the arrow key walks to the
 * item named `name` (in a radio group, each step also chooses, as the arrows of native radios do).
 */
export async function tabToItem(page: Page, name: string, { key = 'ArrowRight', limit = 40 } = {}): Promise<void> {
  const seen: string[] = [];
  for (let press = 0; press < limit && !(await inGroupOf(page, name)); press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop.lost && stop.name !== '') throw new Error(`Tab stopped where a reader cannot be: ${stop.lost} (on "${stop.name}") after ${seen.join(' / ')}`);
    seen.push(stop.name);
  }
  if (!(await inGroupOf(page, name))) throw new Error(`Tab never reached the group of "${name}"; it went ${seen.join(' / ')}`);
  for (let press = 0; press < limit; press += 1) {
    if ((await focusStop(page)).name === name) return;
    await page.keyboard.press(key);
  }
  throw new Error(`the arrows never reached "${name}"`);
}
