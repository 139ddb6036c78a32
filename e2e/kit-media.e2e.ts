/*
 * Exercises the kit's media and office components one at a time on a fixture page, where the
 * "part" in the address picks what is drawn. Tests first set the sandbox's data or block a
 * request, then open the part, act as a person would and compare the page's event log. Office
 * presence is driven from outside, by events emitted through the sandbox to the open page. The
 * checks also cover what a log cannot show: computed colours and contrast, the size of a bar code,
 * the Tab order and the tree a screen reader gets.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TICKET_GROUND } from '../src/components/raffles/ticketGround';
import { contrastRatio, isLargeText, MINIMUM_CONTRAST } from '../src/styles/contrast';
import { expectAccessible } from './support/accessibility';
import { exposedTree } from './support/axTree';
import { tabRound } from './support/focus';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * decodeQr takes the test id of a drawn code and gives back the text read from it, or null.
 */
type Kit = { events: unknown[][]; crashEvents(): unknown; decodeQr(testID: string): Promise<string | null> };

/** "rgb(r, g, b)" as "#rrggbb". */
const hexOf = (colour: string): string =>
  `#${(colour.match(/\d+/g) ?? []).slice(0, 3).map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;

/**
 * The default page is looked up at each call, not when the file loads. The query is appended as it
 * stands, so it has to begin with "&", as in "&items=3".
 */
const open = async (part: string, page: Page = e2e.page, query = ''): Promise<Page> => {
  await page.goto(`${e2e.fixtureURL('kitMedia')}?part=${part}${query}`);
  return page;
};
/**
 * The log lives on the window, so opening a part again starts it empty; tests that open two parts
 * compare only the events of the second.
 */
const events = (page: Page = e2e.page): Promise<unknown[][]> => page.evaluate(() => (window as unknown as { __kit: Kit }).__kit.events);
/**
 * The answer carries a "delivered" count, which tells a caller whether anyone was listening yet.
 */
const emit = (event: string, data: unknown): Promise<unknown> => e2e.sandbox.call('POST', 'emit', { event, data });
// A row's state shows in its glyph: "#26c957" connected, "#c2c2c2" not.
const colourOf = (page: Page, name: string): Promise<string> =>
  page.getByRole('button', { name, exact: true }).evaluate((row) => getComputedStyle(row.querySelector('div') as Element).color);
/**
 * This is "#c2c2c2" as getComputedStyle writes it: hexadecimal c2 is 194.
 */
const GREY = 'rgb(194, 194, 194)';
// The carousel draws a screen's frame, but the screen that holds it names it (its title): alone
// on the fixture page it has none, so the page-structure rules are left to the screens' tests.
const CAROUSEL_PART = { structure: false } as const;
/** Waits until a modal has faded in: only then is it a named dialog that takes the back key. */
const dialogShown = (page: Page): Promise<void> => page.getByRole('dialog').first().waitFor();

describe('codes', () => {
  it('a QR code reads back as its text, an empty one draws no box, and the bar code fits 240 x 80 at 360 wide', async () => {
    // A page of its own, because the width of 360 is what the bar code has to fit.
    const page = await e2e.openPage({ viewport: { width: 360, height: 740 } });
    await open('codes', page);
    // The code is drawn after the page loads; decoding before its first rect exists would find
    // nothing to read.
    await page.locator('[data-testid="qr-member"] rect').first().waitFor();
    expect(await page.evaluate(() => (window as unknown as { __kit: Kit }).__kit.decodeQr('qr-member'))).toBe('ZEN-000501');
    expect(await page.locator('[data-testid="qr-empty"]').innerHTML()).toBe('');
    await page.locator('[data-testid="barcode-member"] rect').first().waitFor();
    const bars = await page.locator('[data-testid="barcode-member"] svg').boundingBox();
    // The lower bound of 200 keeps a bar code shrunk to a sliver from passing. With no box the
    // expression is null, which is not true, so that fails as well.
    expect(bars && bars.width <= 240 && bars.height <= 80 && bars.width > 200).toBe(true);
    // A member without a code yet: the empty card, and the page goes on.
    await expect.poll(() => page.locator('[data-testid="barcode-none"] [data-testid="barcode-card"]').count()).toBe(1);
    // The card is there but holds no bars, so the missing code was not drawn as some default text.
    expect(await page.locator('[data-testid="barcode-none"] rect').count()).toBe(0);
    await expectAccessible(page, 'kit codes');
  });
});

describe('search field', () => {
  it('records the searches "p", "pa", "pan" while typing "pan"', async () => {
    const page = await open('search');
    // Keys are sent one by one, as the field must see three changes; filling it at once would give
    // a single search for "pan".
    await page.getByPlaceholder('Buscar Sucursal').pressSequentially('pan');
    const searches = await page.evaluate(() =>
      (globalThis as unknown as { __analyticsEvents: { method: string; args: unknown[] }[] }).__analyticsEvents
        .filter((call) => call.method === 'logSearch')
        .map((call) => call.args[0]),
    );
    expect(searches).toEqual([{ search_term: 'p' }, { search_term: 'pa' }, { search_term: 'pan' }]);
    await expectAccessible(page, 'kit search field');
  });

  it('keeps the searches typed while the analytics code could not be fetched, and records them in order once a later one fetches it afresh', async () => {
    const { page } = e2e;
    // Only the chunk's own address fails; a fresh one (with a query) is answered.
    const analyticsChunk = /\/assets\/CoreAnalytics-[^/?]+\.js$/;
    // Holds the query part of each request for the chunk: '' for its own address, '?retry=1' for
    // the fresh one.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/CoreAnalytics-')) asked.push(new URL(request.url()).search);
    });
    // Set before the page opens, since the first fetch happens without any typing. The pattern
    // ends at ".js", so an address with a query does not match and goes through.
    await page.route(analyticsChunk, (route) => route.abort('internetdisconnected'));
    await open('search', page);
    // Makes sure the first fetch has been asked for before the typing begins; otherwise the
    // searches would not be the ones that have to be kept.
    await expect.poll(() => asked).toEqual(['']);
    const field = page.getByPlaceholder('Buscar Sucursal');
    await field.pressSequentially('pa');
    // A failed fetch is asked again by a call made a while later.
    await page.waitForTimeout(5200);
    await field.pressSequentially('n');
    // The list of calls may not exist while the analytics code is missing, hence the empty
    // default; the poll then simply tries again.
    const searches = (): Promise<unknown[]> =>
      page.evaluate(() =>
        ((globalThis as unknown as { __analyticsEvents?: { method: string; args: unknown[] }[] }).__analyticsEvents ?? [])
          .filter((call) => call.method === 'logSearch')
          .map((call) => call.args[0]),
      );
    await expect.poll(searches).toEqual([{ search_term: 'p' }, { search_term: 'pa' }, { search_term: 'pan' }]);
    // Exactly two requests: the keys "p" and "a", typed soon after the failure, did not ask again,
    // and only "n" after the pause did.
    expect(asked).toEqual(['', '?retry=1']);
  });
});

describe('carousel', () => {
  it('as a wizard of three: "1 / 3" hides after 1.5 s, the arrow pages on, the last arrow and "SALTAR" end it', async () => {
    const page = await open('wizard');
    await page.getByText('1 / 3').waitFor();
    await expectAccessible(page, 'kit carousel wizard', CAROUSEL_PART);
    // The counter is due to go after 1.5 s; 3 s leaves room for a slow machine but still fails if
    // it stays.
    await page.getByText('1 / 3').waitFor({ state: 'hidden', timeout: 3000 });
    await page.getByRole('button', { name: 'Siguiente' }).click();
    // The counter comes back with each page, so it also tells that the move has been made before
    // the next press.
    await page.getByText('2 / 3').waitFor();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByText('3 / 3').waitFor();
    // On the third page there is nowhere left to go, so this press ends the wizard. It is the
    // first of the two events expected below; the two earlier presses only turn pages and log
    // nothing.
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'SALTAR' }).click();
    expect(await events(page)).toEqual([['swiper', null], ['swiper', null]]);
  });

  it('with one item: "CONTINUAR" and no "SALTAR"; empty: "INACTIVOS POR AHORA" and "RECARGAR" asks again', async () => {
    const page = await open('single');
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    // Can be counted at once, as the press on "CONTINUAR" shows that the carousel is already
    // drawn.
    expect(await page.getByText('SALTAR').count()).toBe(0);
    expect(await events(page)).toEqual([['swiper', null]]);
    await open('empty', page);
    await page.getByText('INACTIVOS POR AHORA').waitFor();
    await expectAccessible(page, 'kit carousel empty', CAROUSEL_PART);
    await page.getByRole('button', { name: 'RECARGAR' }).click();
    // The 'swiper' event of the single item is gone because a new document was loaded in between.
    expect(await events(page)).toEqual([['request']]);
  });

  it('a long text offers "Leer más", whose overlay closes with "Leer menos" and with Escape', async () => {
    const page = await open('long');
    await page.getByRole('button', { name: 'Leer más' }).first().click();
    await page.getByRole('button', { name: 'Leer menos' }).waitFor();
    await dialogShown(page);
    await expectAccessible(page, 'kit read-more overlay', CAROUSEL_PART);
    await page.getByRole('button', { name: 'Leer menos' }).click();
    await page.getByRole('button', { name: 'Leer menos' }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Leer más' }).first().click();
    await page.getByRole('button', { name: 'Leer menos' }).waitFor();
    await expect
      .poll(async () => {
        // Pressed again on each attempt, because a modal still fading in does not take the key; a
        // single press could be lost.
        await page.keyboard.press('Escape');
        return page.getByRole('button', { name: 'Leer menos' }).count();
      })
      .toBe(0);
  });
});

describe('carousel pages not shown', () => {
  it('are out of the Tab order and the reader\'s tree, and come in as they are swiped to', async () => {
    const page = await open('bench', e2e.page, '&items=3');
    await page.getByRole('button', { name: 'OBTENER CUPÓN' }).first().waitFor();
    await page.keyboard.press('Tab');
    // Collects the stops of a whole round of Tab, so a button on a hidden page would be found
    // wherever it came in the order.
    const stops = await tabRound(page);
    // Only the page shown offers its button; the pages beside it offer nothing.
    expect(stops.filter((stop) => stop.lost !== '')).toEqual([]);
    expect(stops.filter((stop) => stop.name === 'OBTENER CUPÓN')).toHaveLength(1);
    // The focus order alone is not enough: a screen reader walks its own tree, where the pages at
    // the side must be missing too.
    expect((await exposedTree(page)).beside).toEqual([]);
    // Swiped to, the second page is the one offered.
    await page.locator('[data-testid="swiper-page-1"]').evaluate((second) => second.scrollIntoView({ inline: 'start' }));
    // inert also works from an ancestor, so closest looks at the page and at everything around it.
    // The change follows the scroll with a delay, hence the poll.
    await expect.poll(() => page.locator('[data-testid="swiper-page-1"]').evaluate((second) => second.closest('[inert]') === null)).toBe(true);
    // The first page must have been shut as the second was opened, or two pages would be offered
    // together.
    expect(await page.locator('[data-testid="swiper-page-0"]').evaluate((first) => first.closest('[inert]') !== null)).toBe(true);
  });
});

describe('branch-office picker', () => {
  it('marks a row green on "sucursales-conectadas", grey on "sucursal-desconectada", and reports the row pressed', async () => {
    // Set before the page opens, so that nobody is connected at first and a green row can only
    // come from the event emitted below.
    await e2e.sandbox.call('POST', 'config', { onlineOffices: 'none' });
    const page = await open('offices');
    await page.getByText('SELECCIONE UNA SUCURSAL').waitFor();
    await page.getByText('Zentora Heredia').waitFor();
    await dialogShown(page);
    await expectAccessible(page, 'kit branch-office picker');
    // The page may not have joined the channel yet, and an event nobody hears is lost; it is sent
    // again until the count is above 0.
    await expect.poll(() => emit('sucursales-conectadas', [{ id: 72, nombre: 'Zentora Heredia' }]).then((r) => (r as { delivered: number }).delivered)).toBeGreaterThan(0);
    // "#26c957" as the browser reports it: 26, c9 and 57 are 38, 201 and 87.
    await expect.poll(() => colourOf(page, 'Zentora Heredia')).toBe('rgb(38, 201, 87)');
    // The event named office 72 alone, so the other row must not change with it.
    expect(await colourOf(page, 'Zentora Escazú')).toBe(GREY);
    // This event carries the bare id, while the connecting one carries a list of offices.
    await emit('sucursal-desconectada', 72);
    await expect.poll(() => colourOf(page, 'Zentora Heredia')).toBe(GREY);
    await page.getByRole('button', { name: 'Zentora Heredia' }).click();
    // The row was grey when pressed: an office that is not connected can still be chosen.
    expect(await events(page)).toEqual([['office', 72]]);
    expect(await page.getByText('SELECCIONE UNA SUCURSAL').count()).toBe(0);
  });

  it('the seeded greeting marks Escazú; "EN OTRO MOMENTO" reports null; Escape reports nothing', async () => {
    const page = await open('offices');
    // Nothing is emitted here; the colour comes from what the sandbox sends by itself when the
    // page connects.
    await expect.poll(() => colourOf(page, 'Zentora Escazú')).toBe('rgb(38, 201, 87)');
    await page.getByRole('button', { name: 'EN OTRO MOMENTO' }).click();
    expect(await events(page)).toEqual([['office', null]]);
    // Opening the part again brings the picker back and empties the log, so the null reported
    // above cannot hide an event caused by Escape.
    await open('offices', page);
    await page.getByText('Zentora Heredia').waitFor();
    // The modal takes the back key once it has faded in.
    await expect
      .poll(async () => {
        await page.keyboard.press('Escape');
        return page.getByText('SELECCIONE UNA SUCURSAL').count();
      })
      .toBe(0);
    // Closing with Escape is not the same as "EN OTRO MOMENTO", which reports a null office.
    expect(await events(page)).toEqual([]);
  });

  it('offline: the rows stay grey and no spinner stays', async () => {
    const page = e2e.page;
    // The event server is unreachable: the channel never connects and sends nothing.
    await page.route('**/socket.io/**', (route) => route.abort());
    await open('offices', page);
    await page.getByText('Zentora Heredia').waitFor();
    // The list itself has loaded by now, so a spinner still there would be one waiting for the
    // channel.
    await expect.poll(() => page.getByLabel('loading').count()).toBe(0);
    expect(await colourOf(page, 'Zentora Escazú')).toBe(GREY);
    expect(await colourOf(page, 'Zentora Heredia')).toBe(GREY);
  });

  it('OfficesModal with nobody connected shows the notice and the opening hours', async () => {
    await e2e.sandbox.call('POST', 'config', { onlineOffices: [] });
    const page = await open('officesModal');
    // "{2}" stands for the two spaces the text has after "no". A pattern is matched against the
    // text as given, whereas a plain string would have its spaces folded.
    await page.getByText(/En este momento no {2}es posible solicitar el canje/).waitFor();
    await page.getByText(/- Zentora Escazú:/).waitFor();
    await dialogShown(page);
    await expectAccessible(page, 'kit offices modal');
  });
});

describe('office select field', () => {
  it('reports the only office unpressed; "Seleccionar luego" gives id null', async () => {
    await e2e.sandbox.call('POST', 'config', { offices: 'one' });
    const page = await open('officeSelect', e2e.page, '&later=1');
    // No key or button has been pressed yet: with a single office the field makes the choice
    // itself, some time after loading, hence the poll.
    await expect.poll(() => events(page)).toEqual([['choice', { id: 71, nombre: 'Zentora Escazú' }]]);
    await page.getByRole('button', { name: /^Seleccione una sucursal/ }).click();
    await dialogShown(page);
    await expectAccessible(page, 'kit office select sheet');
    await page.getByRole('radio', { name: 'Seleccionar luego' }).click();
    // The whole log is compared, so this also shows that opening the sheet reported nothing and
    // that the first choice was not repeated. The later choice is an object with a null id and an
    // empty name, not null itself.
    await expect.poll(() => events(page)).toEqual([
      ['choice', { id: 71, nombre: 'Zentora Escazú' }],
      ['choice', { id: null, nombre: '' }],
    ]);
  });

  it('of two offices of one name reports the second one pressed', async () => {
    await e2e.sandbox.call('POST', 'config', { offices: 'twoOfOneName' });
    const page = await open('officeSelect');
    await page.getByRole('button', { name: /^Seleccione una sucursal/ }).click();
    // nth counts from 0, so this is the second row. Both have the same name, and only the id 74 in
    // the event tells that the right one was reported.
    await page.getByRole('radio', { name: 'Zentora Escazú' }).nth(1).click();
    expect(await events(page)).toEqual([['choice', { id: 74, nombre: 'Zentora Escazú' }]]);
  });
});

describe('raffle cards', () => {
  it('show the date, the actions and the T93 balance', async () => {
    await e2e.sandbox.call('POST', 'config', { raffles: 'cards' });
    // The sign-in comes before the part is opened, so the cards load for a member and can show her
    // own actions and balance.
    await signInAs(e2e.page, 'ana.mora@zentora.test');
    const page = await open('cards');
    await page.getByText(' 05 Marzo, 2021', { exact: true }).first().waitFor();
    // One action takes the singular and none takes the plural, so the two lines check both forms
    // of the word.
    expect(await page.getByText('1 acción activa', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByText('0 acciones activas', { exact: true }).count()).toBe(1);
    await page.getByText('$5 / $20', { exact: true }).waitFor();
    await expectAccessible(page, 'kit raffle cards');
    await page.getByRole('button', { name: 'Rifa de Marzo' }).first().click();
    expect(await events(page)).toEqual([['raffle', 311]]);
  });

  it('draw every text on a ticket in a shade that reads on the ticket', async () => {
    await e2e.sandbox.call('POST', 'config', { raffles: 'cards' });
    await signInAs(e2e.page, 'ana.mora@zentora.test');
    const page = await open('cards');
    await page.getByText('1 acción activa', { exact: true }).first().waitFor();
    // Styles can only be computed in the page, so plain values are gathered there and the contrast
    // is worked out afterwards in the test.
    const texts = await page.locator('[data-testid^="ticket-"]').evaluateAll((tickets) =>
      tickets.flatMap((ticket) =>
        // The test id marks the ticket picture; the card's texts lie beside it.
        [...(ticket.parentElement ?? ticket).querySelectorAll<HTMLElement>('*')]
          // The boxes that hold text of their own, not only through a child.
          .filter((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== ''))
          .map((node) => {
            // The computed style includes what is inherited, so a text with no colour of its own
            // is still judged by the one it is drawn in.
            const style = getComputedStyle(node);
            return {
              drawn: ticket.getAttribute('data-testid') === 'ticket-inactive',
              text: node.textContent,
              colour: style.color,
              size: Number.parseFloat(style.fontSize),
              bold: Number(style.fontWeight) >= 700 || style.fontWeight === 'bold',
              // An icon glyph is a picture, not text: it needs 3:1 as any graphic does.
              icon: /icomoon/i.test(style.fontFamily),
            };
          }),
      ),
    );
    // Without this, a selector that found no text would leave the loop empty and the test would
    // pass.
    expect(texts.length).toBeGreaterThan(0);
    for (const { drawn, text, colour, size, bold, icon } of texts) {
      // The ground depends on the ticket: the one marked "ticket-inactive" is measured against the
      // drawn ground, the others against the active one. hexOf keeps the first three numbers, so
      // "rgb(38, 201, 87)" becomes "#26c957" and any alpha is dropped.
      const ratio = contrastRatio(hexOf(colour), drawn ? TICKET_GROUND.drawn : TICKET_GROUND.active);
      // The kit's readable shade: 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold).
      const needed = icon || isLargeText(size, bold) ? MINIMUM_CONTRAST.large : MINIMUM_CONTRAST.normal;
      // The message names the text, its colour and its size, since a bare ratio would not tell
      // which of the many texts failed.
      expect(ratio, `${text} in ${colour} at ${size} px`).toBeGreaterThanOrEqual(needed);
    }
  });
});
