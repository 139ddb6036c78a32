/*
 * Runs a QR scanner and a profile picture picker in a real browser, with a camera that films drawn
 * codes or one that refuses. Pages that need a picture come from filmingPage, which starts a
 * browser of its own for the cells it is given; pages that need a refusal come from refusingPage,
 * which replaces the camera API before the fixture loads. The fixture page logs what its handlers
 * receive in window.__kit, and the tests poll that log instead of spying on components. The
 * sandbox relay is a second way for a code to arrive, one that needs no camera picture.
 */
import QRCode from 'qrcode';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128/index.js';
import type { Browser, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { browserFilming } from './support/fakeCamera';
import type { Cells } from './support/fakeCamera';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * An event is an array with its kind first and its values after it, such as ['read', 'ZEN-000501']
 * or ['picture', uri].
 */
type Kit = { events: unknown[][]; crashEvents(): { extras: Record<string, unknown> }[] };

/**
 * The evaluated array is a copy taken at that moment, not a live view, so a caller waiting for an
 * event has to call again, usually through expect.poll.
 */
const kit = (page: Page): Promise<Kit['events']> => page.evaluate(() => (window as unknown as { __kit: Kit }).__kit.events);
/**
 * Repeats are kept, so the length counts deliveries and not distinct codes: one code read three
 * times gives three entries.
 */
const reads = async (page: Page): Promise<unknown[]> => (await kit(page)).filter(([kind]) => kind === 'read').map(([, text]) => text);

/** The QR code of a text, with its quiet zone. */
function qrCells(text: string): Cells {
  const { modules } = QRCode.create(text);
  // Four modules on each side is the margin the QR standard asks for. 'ZEN-000501' fits the
  // smallest code of 21 modules, so its picture is 21 + 2 * 4 = 29 cells a side.
  const quiet = 4;
  return {
    columns: modules.size + 2 * quiet,
    rows: modules.size + 2 * quiet,
    // Cell (4, 4) becomes module (0, 0), while cell (3, 4) gives x = -1 and is light. The bounds
    // are tested before the lookup so that a margin cell never reaches the matrix, which takes the
    // row first and hence y before x.
    dark: (column, row) => {
      const [x, y] = [column - quiet, row - quiet];
      return x >= 0 && y >= 0 && x < modules.size && y < modules.size && modules.get(y, x) === 1;
    },
  };
}

/** The CODE128 bars of a text, 60 rows high, with a quiet margin. */
function barCells(text: string): Cells {
  // The encoded data is a string of '1' for bar and '0' for space, one character per module.
  const bars = new CODE128(text, {}).encode().data;
  // Ten light columns stand on each side. Columns 0 to 9 index below zero and those after the last
  // bar index past the end; both give undefined, which is not '1', so no range check is needed.
  // The row is ignored, which makes each bar run the full height.
  return { columns: bars.length + 20, rows: 60, dark: (column) => bars[column - 10] === '1' };
}

/**
 * Kept outside the tests so that a browser is still closed when the test that started it fails
 * halfway.
 */
const browsers: Browser[] = [];
afterAll(async () => {
  await Promise.all(browsers.map((browser) => browser.close()));
});

/**
 * The picture is fixed when the browser is launched, so each call launches another one. The
 * context is built here by hand, with a phone's size and Costa Rican Spanish, and the caller has
 * nothing to close.
 */
async function filmingPage(cells: Cells, scale: number, part: string): Promise<Page> {
  const browser = await browserFilming(cells, scale);
  browsers.push(browser);
  const context = await browser.newContext({ baseURL: e2e.baseURL, viewport: { width: 390, height: 844 }, locale: 'es-CR' });
  const page = await context.newPage();
  await page.goto(`${e2e.fixtureURL('kitMedia')}?part=${part}`);
  return page;
}

/** A page whose browser refuses the camera, as a person answering "Block" would. */
async function refusingPage(part: string): Promise<Page> {
  const { page } = e2e;
  // An init script runs before the page's own scripts, but only in documents loaded after it is
  // added, so it must come before goto.
  await page.addInitScript(() => {
    const refuse = (): Promise<never> => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: refuse } });
  });
  await page.goto(`${e2e.fixtureURL('kitMedia')}?part=${part}`);
  return page;
}

describe('QR scanner in the browser', () => {
  it('asks first on android, then hands the code in view to the handler again and again', async () => {
    const page = await filmingPage(qrCells('ZEN-000501'), 10, 'scanner');
    await page.getByText('Permiso para usar la cámara').waitFor();
    await page.getByText('Necesitamos su permiso para poder hacer uso de la cámara').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Three deliveries of a code that never leaves the view show that the scanner goes on
    // reporting and does not stop at the first read.
    await expect.poll(async () => (await reads(page)).length, { timeout: 10000 }).toBeGreaterThanOrEqual(3);
    // The set folds the repeats into one, so a single misread among them would appear as a second
    // member.
    expect(new Set(await reads(page))).toEqual(new Set(['ZEN-000501']));
    expect(await page.getByText('Waiting...').count()).toBe(0);
    await expectAccessible(page, 'kit QR scanner');
  });

  it('the sandbox relay hands over no code while the dialog is still open, as a camera cannot', async () => {
    const page = await refusingPage('scanner');
    await page.getByText('Permiso para usar la cámara').waitFor();
    const scan = (): Promise<number> =>
      e2e.sandbox.call<{ delivered: number }>('POST', 'scan', { text: 'ZEN-000778', type: 'QR_CODE' }).then((answer) => answer.delivered);
    // Reported while the dialog waits: no code reaches the scanner before its camera has started.
    for (let report = 0; report < 5; report += 1) {
      // Five reports 200 ms apart spread over about a second, which leaves time for a wrongly
      // accepted code to show up in the log.
      await scan();
      await page.waitForTimeout(200);
    }
    expect(await reads(page)).toEqual([]);
    await page.getByRole('button', { name: 'Ok' }).click();
    // Each attempt sends a new scan, then asks both that someone received it and that this page
    // logged it. A scan sent before the scanner is ready only costs another attempt.
    await expect.poll(async () => (await scan()) > 0 && (await reads(page)).includes('ZEN-000778')).toBe(true);
  });

  it('a bar code of another kind reaches no handler', async () => {
    const page = await filmingPage(barCells('ZEN-000501'), 2, 'scanner');
    await page.getByRole('button', { name: 'Ok' }).click();
    // The wait below counts only once the camera is running; without this line the two seconds
    // could pass before a frame was looked at.
    await page.getByText('Waiting...').waitFor({ state: 'hidden' });
    // That nothing arrives cannot be polled for, since an empty log matches at once; a fixed pause
    // gives a read the time to happen.
    await page.waitForTimeout(2000);
    expect(await reads(page)).toEqual([]);
  });

  it('a refused camera shows the message instead of "Waiting..."; the sandbox relay still scans', async () => {
    const page = await refusingPage('scanner');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Necesitamos su permiso para poder hacer uso de la cámara').waitFor();
    expect(await page.getByText('Waiting...').count()).toBe(0);
    const scan = (type: string): Promise<number> =>
      e2e.sandbox.call<{ delivered: number }>('POST', 'scan', { text: 'ZEN-000777', type }).then((answer) => answer.delivered);
    // A count above 0 may still be a closing page's relay: report until this page has read it.
    await expect.poll(async () => (await scan('QR_CODE')) > 0 && (await reads(page)).includes('ZEN-000777')).toBe(true);
    await scan('CODE_128');
    expect((await reads(page)).every((text) => text === 'ZEN-000777')).toBe(true);
  });
});

describe('profile picture picker in the browser', () => {
  /** A PNG drawn in the page, as a file the chooser hands over. */
  const png = async (page: Page, width: number, height: number): Promise<Buffer> => {
    // The canvas exists only in the page, and the function is sent there as source, so the size
    // travels as an argument and not as a captured variable.
    const data = await page.evaluate(
      ([w, h]) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.fillStyle = '#3366cc';
        context.fillRect(0, 0, w, h);
        // Cuts off the "data:image/png;base64," prefix. Base64 has no comma, so the second piece
        // is the whole picture.
        return canvas.toDataURL('image/png').split(',')[1] as string;
      },
      [width, height] as const,
    );
    return Buffer.from(data, 'base64');
  };
  // A null value would become the text "null" and still count as a delivery, so an empty list
  // means that the handler was not called at all.
  const pictures = async (page: Page): Promise<string[]> => (await kit(page)).filter(([kind]) => kind === 'picture').map(([, value]) => String(value));
  const sizeOf = (page: Page, uri: string): Promise<[number, number]> =>
    page.evaluate(async (source) => {
      const picture = new Image();
      picture.src = source;
      // The natural size is 0 until the picture has loaded; decode waits for that and rejects on
      // data that is no picture, which fails the test.
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight] as [number, number];
    }, uri);
  const chooseFromLibrary = async (page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> => {
    // The wait starts before the click and is awaited after it: begun later it could miss the
    // event, awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Seleccionar de la galería...' }).click();
    await (await chooser).setFiles(file);
  };

  it('offers its options; a 1600 x 1200 PNG comes back as a JPEG of at most 800 a side and shows', async () => {
    const { page } = e2e;
    await page.goto(`${e2e.fixtureURL('kitMedia')}?part=picker`);
    await page.getByRole('button', { name: 'Seleccione una opción' }).click();
    for (const name of ['Tomar foto...', 'Seleccionar de la galería...', 'CANCELAR']) await page.getByRole('button', { name }).waitFor();
    await page.getByRole('dialog').first().waitFor();
    await expectAccessible(page, 'kit picture options');
    await chooseFromLibrary(page, { name: 'big.png', mimeType: 'image/png', buffer: await png(page, 1600, 1200) });
    await expect.poll(() => pictures(page)).toHaveLength(1);
    const [value] = await pictures(page);
    expect(value?.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The longer side sets the scale: 800 / 1600 = 0.5, and 1200 * 0.5 = 600, so the proportions
    // are kept.
    expect(await sizeOf(page, value as string)).toEqual([800, 600]);
    await page.getByTestId('profile-picture').waitFor();
  });

  it('a text file delivers nothing and is reported once with the reply', async () => {
    const { page } = e2e;
    await page.goto(`${e2e.fixtureURL('kitMedia')}?part=picker`);
    await page.getByRole('button', { name: 'Seleccione una opción' }).click();
    await chooseFromLibrary(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture here') });
    // Only events carrying this extra are counted, so another crash report on the page does not
    // disturb the count.
    const reports = (): Promise<unknown[]> =>
      page.evaluate(() => (window as unknown as { __kit: Kit }).__kit.crashEvents().filter((event) => 'Profile image value:' in event.extras));
    await expect.poll(async () => (await reports()).length).toBe(1);
    // Checked after the report has arrived, when the file has been dealt with; earlier the list
    // would be empty in any case.
    expect(await pictures(page)).toEqual([]);
    await page.getByTestId('profile-empty').waitFor();
  });

  it('the fake camera delivers a JPEG through the shutter', async () => {
    const page = await filmingPage(qrCells('ZEN-000501'), 10, 'picker');
    await page.getByRole('button', { name: 'Seleccione una opción' }).click();
    await page.getByRole('button', { name: 'Tomar foto...' }).click();
    // Names match by substring unless exact is set, and "Tomar foto" is also part of the option
    // "Tomar foto...".
    await page.getByRole('button', { name: 'Tomar foto', exact: true }).click();
    await expect.poll(() => pictures(page), { timeout: 10000 }).toHaveLength(1);
    const [value] = await pictures(page);
    expect(value?.startsWith('data:image/jpeg;base64,')).toBe(true);
    const [width, height] = await sizeOf(page, value as string);
    // Only the limit is checked, because the picture's size follows from the camera's frame, which
    // this test does not set.
    expect(Math.max(width, height)).toBeLessThanOrEqual(800);
  });

  it('on android with the camera refused: "Permiso denegado"', async () => {
    const page = await refusingPage('picker');
    await page.getByRole('button', { name: 'Seleccione una opción' }).click();
    // The refusal comes from getUserMedia, so the options open as usual and the message follows
    // only when a photo is asked for.
    await page.getByRole('button', { name: 'Tomar foto...' }).click();
    await page.getByText('Permiso denegado').waitFor();
    await page.getByText('Debe otorgar los permisos necesarios para continuar').waitFor();
  });
});
