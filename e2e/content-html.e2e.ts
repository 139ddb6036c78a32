/*
 * Checks, on a fixture page in the browser, how server HTML is framed, how a pager follows swipes,
 * how an option sheet closes and chooses, and how a modal fits small windows. The part value in
 * the address picks which piece the fixture shows; without it the framed content appears. Tests
 * that collect page errors attach their listener before loading the page and read the list last,
 * so it covers the whole run.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, expectFrameAccessible } from './support/accessibility';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('server HTML in the content page', () => {
  it('runs no script, drops the javascript: link and keeps the web link, opening apart', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    // Attached before the page loads, since an error thrown while loading would otherwise go
    // unheard.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(e2e.fixtureURL('content'));
    const frameElement = page.locator('iframe[title="Términos"]');
    await frameElement.waitFor();
    // The exact value matters. Without allow-scripts nothing in the frame can run script, and
    // without allow-same-origin it gets an origin of its own. The two popup tokens let a link open
    // a new tab and free that tab from these limits.
    expect(await frameElement.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');

    const frame = page.frameLocator('iframe[title="Términos"]');
    const allowed = frame.getByRole('link', { name: 'reglamento completo' });
    await allowed.waitFor({ state: 'visible' });
    expect(await allowed.getAttribute('href')).toBe('https://www.zentora.example/terminos');
    expect(await allowed.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await allowed.getAttribute('target')).toBe('_blank');

    // The dangerous link keeps its text but is no link any more.
    await frame.getByText('Enlace peligroso').waitFor();
    expect(await frame.getByRole('link', { name: 'Enlace peligroso' }).count()).toBe(0);
    // The sandbox alone would stop scripts from running; this checks that the markup itself no
    // longer holds them.
    expect(await frame.locator('[href^="javascript"], [onerror], script').count()).toBe(0);

    // The press comes before the reads below, so whatever it set off could already have marked the
    // body, changed the title or thrown.
    await frame.getByText('Enlace peligroso').click();
    expect(await frame.locator('body').getAttribute('data-ran')).toBeNull();
    expect(await page.title()).toBe('fixture: server content');
    expect(errors).toEqual([]);
    await expectAccessible(page, 'the content page', { structure: false });
    // The outer page and the framed document are separate documents, so each gets its own check.
    await expectFrameAccessible(page, 'iframe[title="Términos"]', 'the framed content');
  });
});

describe('content viewer in the browser', () => {
  it('a swipe, which the browser ends without telling, sets the page where the pager rests', async () => {
    const { page } = e2e;
    await page.goto(`${e2e.fixtureURL('content')}?part=viewer`);
    const pager = page.getByTestId('viewer-pager');
    await pager.waitFor();
    // The badge is drawn with the pager and hides 1500 ms later: from then on only a swipe shows it.
    await page.getByText('1 / 3').waitFor({ state: 'hidden' });
    // A swipe to the last page: the browser scrolls and snaps, and tells only of scrolling.
    const box = await pager.boundingBox();
    if (!box) throw new Error('the pager is not laid out');
    // The wheel acts at the mouse position, so the pointer has to be over the pager first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Two widths reach the third page: a pager 390 wide is asked to move 780, which is page index
    // 2, shown as "3 / 3".
    await page.mouse.wheel(box.width * 2, 0);
    await page.getByText('3 / 3').waitFor();
    await page.getByRole('button', { name: 'Terminar' }).waitFor();
    expect(await page.getByText('Saltar').count()).toBe(0);
    // One width from the left is the second page. Setting scrollLeft scrolls without any pointer
    // input, and void keeps the assigned number from being returned.
    await pager.evaluate((element) => void (element.scrollLeft = element.clientWidth));
    await page.getByText('2 / 3').waitFor();
    await page.getByRole('button', { name: 'Saltar' }).waitFor();
    await expectAccessible(page, 'the content viewer', { structure: false });
  });
});

describe('dropdown option sheet in the browser', () => {
  // Returns only when the sheet has stopped at its resting place, so presses made by position land
  // where the boxes say.
  const open = async (): Promise<void> => {
    await e2e.page.getByRole('button', { name: 'Género' }).click();
    await e2e.page.getByTestId('option-sheet').waitFor();
    // Let the 200 ms entrance end: these checks are about where presses land, not about
    // closing a sheet mid-animation.
    await e2e.page.waitForFunction(() => document.querySelector('[data-testid="option-sheet"]')?.parentElement?.style.transform === 'translateY(0px)');
  };
  // Reads the chosen values as the fixture prints them in JSON; an element with null text counts
  // as no values.
  const stored = async (): Promise<unknown> => JSON.parse((await e2e.page.getByTestId('values').textContent()) ?? '{}');

  it('nests no button, closes on a press outside the rows, even on the header, and chooses with a row', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${e2e.fixtureURL('content')}?part=sheet`);
    await open();
    // Counted with the sheet open, so its rows and its close control are covered too.
    expect(await page.locator('button button, [role="button"] [role="button"], a button').count()).toBe(0);
    await expectAccessible(page, 'the option sheet', { structure: false });

    // The header strip lies on the panel, outside every row: a press there closes too. The
    // press goes by position, since the strip lets presses through to the close control below.
    const header = await page.getByText('Género:').boundingBox();
    if (!header) throw new Error('the sheet has no header');
    await page.mouse.click(header.x + header.width / 2, header.y + header.height / 2);
    // Waits for the sheet to leave the document, not just to be hidden. Otherwise the next open
    // could take the old sheet for the new one.
    await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
    await open();
    await page.mouse.click(5, 5);
    await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
    // Both closings above went by without a row, so the value is still the 1 it had at first.
    expect(await stored()).toEqual({ genero: 1 });

    await open();
    await page.getByRole('button', { name: 'Femenino' }).click();
    await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
    // The chosen value is 0, so code that took a falsy value for no choice would fail here.
    expect(await stored()).toEqual({ genero: 0 });
    expect(errors).toEqual([]);
  });

  it('survives a sheet closed while it still slides in', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${e2e.fixtureURL('content')}?part=sheet`);
    // The open helper is not used here, because it waits for the entrance to end and the press
    // must come during it.
    await page.getByRole('button', { name: 'Género' }).click();
    await page.getByTestId('option-sheet').waitFor();
    // Cutting the entrance short stops a running animation.
    await page.mouse.click(5, 5);
    await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
    // Longer than the 200 ms entrance, so an error from a leftover animation step has time to
    // reach the list.
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
    expect(await page.getByRole('button', { name: 'Género' }).count()).toBe(1);
  });
});

describe('content modal in the browser', () => {
  it.each([
    [390, 844],
    [360, 640],
  ])('at %ix%i the accept button is wholly in view and the long body scrolls inside the frame', async (width, height) => {
    const page = await e2e.openPage({ viewport: { width, height } });
    await page.goto(`${e2e.fixtureURL('content')}?part=modal&delay=50`);
    const frame = page.frameLocator('iframe[title="Términos"]');
    await frame.getByRole('heading', { name: 'Términos y condiciones' }).waitFor();
    // Accepts the label in either language, but only as the whole name.
    const accept = page.getByRole('button', { name: /^(ACEPTAR|ACCEPT)$/ });
    const box = await accept.boundingBox();
    if (!box) throw new Error('the accept button is not laid out');
    // The box is measured from the window's top left corner, so these two checks put the whole
    // button in view: at a height of 640, a button at y 580 and 48 high ends at 628 and passes.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    // The end of the terms is reached by scrolling the frame's own document.
    const end = frame.getByText('Fin de los términos');
    await end.scrollIntoViewIfNeeded();
    await end.waitFor({ state: 'visible' });
    await accept.click();
    await page.getByTestId('accepted').waitFor();
  });

  it('shows the page in the frame when the answer comes at once', async () => {
    // A reply that comes at once can race with the frame's own loading, and a race need not show
    // on every run; hence four runs, each on a new page.
    for (let run = 0; run < 4; run += 1) {
      const page = await e2e.openPage();
      await page.goto(`${e2e.fixtureURL('content')}?part=modal&delay=0`);
      const frame = page.frameLocator('iframe[title="Términos"]');
      await frame.getByRole('heading', { name: 'Términos y condiciones' }).waitFor({ timeout: 5000 });
      await page.close();
    }
  });
});
