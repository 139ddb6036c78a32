/*
 * Checks on the kit's fixture page that the web fonts really load and that pulling the list down
 * refreshes it. The font tests ask the browser's own font set for each family and look at the
 * state of the faces it returns; the icon font is also measured against a fallback. The refresh
 * test drags with the mouse and reads the counter the page shows.
 */
import { describe, expect, it } from 'vitest';
import selection from '../assets/fonts/icomoon/selection.json';
import { expectAccessible } from './support/accessibility';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ROBOTO_FAMILIES = ['Roboto', 'Roboto_medium', 'Roboto-Regular', 'Roboto-Bold', 'Roboto-Italic'];
/**
 * The code point is read from the icon set's own description, so the test follows the font when
 * its icons are renumbered.
 */
const GLYPH = String.fromCodePoint(selection.icons[0].properties.code);

describe('the kit fonts in the browser', () => {
  it('loads the icomoon face, whose glyph differs from the fallback font', async () => {
    const { page } = e2e;
    await page.goto(e2e.fixtureURL('kit'));
    await page.getByLabel('star').waitFor();
    await expectAccessible(page, 'the kit page', { structure: false });
    const result = await page.evaluate(async (glyph) => {
      // load fetches the faces that cover the glyph and resolves with them; for a family nobody
      // declared it resolves with an empty list.
      const faces = await document.fonts.load('20px icomoon', glyph);
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      context.font = '20px icomoon';
      const inIcomoon = context.measureText(glyph).width;
      context.font = '20px serif';
      const inFallback = context.measureText(glyph).width;
      return { statuses: faces.map((face) => face.status), inIcomoon, inFallback };
    }, GLYPH);
    // Needed before the next check, since every is true on an empty list.
    expect(result.statuses.length).toBeGreaterThan(0);
    expect(result.statuses.every((status) => status === 'loaded')).toBe(true);
    // Were the icon face not used, both measurements would fall back to another font's glyph and
    // could come out equal.
    expect(result.inIcomoon).not.toBe(result.inFallback);
  });

  it.each(ROBOTO_FAMILIES)('loads the %s face', async (family) => {
    const { page } = e2e;
    await page.goto(e2e.fixtureURL('kit'));
    const statuses = await page.evaluate(
      async (name) => (await document.fonts.load(`16px "${name}"`, 'Aá')).map((face) => face.status),
      family,
    );
    expect(statuses.length).toBeGreaterThan(0);
    expect(statuses.every((status) => status === 'loaded')).toBe(true);
  });
});

describe('pull to refresh in the browser', () => {
  it('a drag down from the top of the list refreshes it, and so does the test trigger', async () => {
    const { page } = e2e;
    await page.goto(e2e.fixtureURL('kit'));
    const pulls = page.getByTestId('pulls');
    await pulls.waitFor();
    const box = await page.getByTestId('kit-list').boundingBox();
    if (!box) throw new Error('the list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    // The 120 px are covered in eight moves of 15 px, so the page sees a drag in progress and not
    // one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => pulls.textContent()).toBe('1');
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 4 });
    await page.mouse.up();
    // With no trigger on the page the optional call does nothing, and the poll below then fails
    // instead of this line.
    await page.evaluate(() => (globalThis as { __triggerPullToRefresh?: () => boolean }).__triggerPullToRefresh?.());
    await expect.poll(() => pulls.textContent()).toBe('2');
  });
});
