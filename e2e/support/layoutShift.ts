// Layout shifts as Chromium reports them ('layout-shift' entries), summed over the page's life:
// stricter than the score's session windows, so a page under this figure is under the score.
import type { Page } from 'playwright-core';

type Shift = { value: number; at: number; moved: string[] };
type ShiftWindow = { __layoutShifts?: Shift[] };
type LayoutShiftEntry = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node | null }[] };

/** Starts recording on every load of the page: call it before `page.goto`. */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const shifts: Shift[] = [];
    (window as ShiftWindow).__layoutShifts = shifts;
    const describe = (node: Node | null | undefined): string =>
      node instanceof Element ? `${node.tagName.toLowerCase()} "${(node.textContent ?? '').trim().slice(0, 40)}"` : String(node?.nodeName ?? '?');
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as LayoutShiftEntry[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({ value: entry.value, at: Math.round(entry.startTime), moved: (entry.sources ?? []).map((source) => describe(source.node)) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The shifts recorded since the page last loaded, and their sum. */
export async function layoutShifts(page: Page): Promise<{ total: number; entries: Shift[] }> {
  const entries = await page.evaluate(() => (window as ShiftWindow).__layoutShifts ?? []);
  return { total: entries.reduce((sum, entry) => sum + entry.value, 0), entries };
}
