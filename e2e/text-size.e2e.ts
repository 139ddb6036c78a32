import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { field, route, shows } from './support/accountEntry';
import { dispatchAction, navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { BRAND_ENV } from '../src/data/buildSettings';
import { buildStorageKeys } from '../src/data/storageKeys';
import { useE2e } from './support/useE2e';
import type { Flavour } from './support/useE2e';

const e2e = useE2e();

const WAIT = { timeout: 20_000 };

/** A page whose browser text size is doubled (the root font size at 200 %). */
async function largeTextPage(flavour: Flavour = 'android'): Promise<Page> {
  const page = await e2e.openPage({ flavour });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
  });
  return page;
}

type Fault = { readonly kind: string; readonly text: string };

/**
 * What large text broke on the screen as shown: the page scrolls sideways, a scroller's content
 * is cut off at a side, an element is wider than the window, or a text's box cuts it off (its content wider than its box, or a button's
 * label out of its button). Screens drawn behind (aria-hidden), pages of a carousel beside the
 * one shown and badges laid over a button's edge are left out.
 */
function faults(page: Page, within = 'body'): Promise<Fault[]> {
  return page.evaluate((scope) => {
    const found: { kind: string; text: string }[] = [];
    const root = document.querySelector(scope) ?? document.body;
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width + 1) found.push({ kind: 'page scrolls sideways', text: String(document.documentElement.scrollWidth - width) });
    const shown = (el: Element): boolean => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < width;
    };
    // A screen's vertical scroller whose content is wider than it cuts that content off at a side.
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollWidth > el.clientWidth + 1 && shown(el)) {
        found.push({ kind: 'content cut sideways', text: `${el.scrollWidth - el.clientWidth}px: ${(el.textContent ?? '').trim().slice(0, 40)}` });
      }
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      if (!box || seen.has(box) || !(node.textContent ?? '').trim() || !shown(box)) continue;
      seen.add(box);
      const text = (box.textContent ?? '').trim().slice(0, 60);
      const style = getComputedStyle(box);
      if (box.getBoundingClientRect().width > width + 1) found.push({ kind: 'wider than the window', text });
      if (style.overflowX !== 'visible' || style.textOverflow === 'ellipsis' ? box.scrollWidth > box.clientWidth + 1 : false) found.push({ kind: 'clipped across', text });
      const button = box.closest('[role="button"]');
      // A badge sits over its button's edge by design.
      const overlaid = (el: Element | null): boolean => {
        for (let at = el; at && at !== button; at = at.parentElement) if (getComputedStyle(at).position === 'absolute') return true;
        return false;
      };
      if (button && shown(button) && !overlaid(box)) {
        const outer = button.getBoundingClientRect();
        const inner = box.getBoundingClientRect();
        if (inner.bottom > outer.bottom + 1 || inner.top < outer.top - 1 || inner.left < outer.left - 1 || inner.right > outer.right + 1) found.push({ kind: 'label spills out of its button', text });
      }
    }
    return found;
  }, within);
}

/** How a text field of the form kit draws its floating label and its typed text. */
type FieldLook = {
  /** The typed text's and the label's font sizes, in pixels. */
  readonly typedSize: number;
  readonly labelSize: number;
  /** The outlined box stays in the window, the label and the entry in the box. */
  readonly inWindow: boolean;
  readonly labelInBox: boolean;
  readonly entryInBox: boolean;
  /** The entry is tall enough for a line of its text, and its text fits across. */
  readonly lineFits: boolean;
  readonly textWhole: boolean;
  /** The label is clear of the typed line (above it once raised). */
  readonly labelClear: boolean;
};

function fieldLook(entry: Locator, label: string): Promise<FieldLook> {
  return entry.evaluate((input, name) => {
    const width = document.documentElement.clientWidth;
    const row = input.parentElement as HTMLElement;
    const box = (row.parentElement as HTMLElement).getBoundingClientRect();
    const tag = Array.from(row.querySelectorAll('*')).find((el) => el.childElementCount === 0 && el.textContent === name);
    if (!tag) throw new Error(`no label "${name}" in the field`);
    const at = tag.getBoundingClientRect();
    const into = input.getBoundingClientRect();
    const typed = parseFloat(getComputedStyle(input).fontSize);
    // The typed line is centred in the entry; a normal line is about 1.2 times the font size.
    const line = typed * 1.2;
    const lineTop = into.top + (into.height - line) / 2;
    const inside = (inner: DOMRect): boolean => inner.left >= box.left - 1 && inner.right <= box.right + 1 && inner.bottom <= box.bottom + 1;
    return {
      typedSize: typed,
      labelSize: parseFloat(getComputedStyle(tag).fontSize),
      inWindow: box.left >= -1 && box.right <= width + 1,
      labelInBox: inside(at),
      entryInBox: inside(into) && into.top >= box.top - 1,
      lineFits: input.clientHeight >= line,
      textWhole: input.scrollWidth <= input.clientWidth + 1,
      labelClear: (input as HTMLInputElement).value === '' || at.bottom <= lineTop + 1,
    };
  }, label);
}

/** The font size an element draws its text at, in pixels. */
const sizeOf = async (locator: Locator): Promise<number> => parseFloat(await locator.first().evaluate((el) => getComputedStyle(el).fontSize));

const WHOLE_FIELD = { inWindow: true, labelInBox: true, entryInBox: true, lineFits: true, textWhole: true, labelClear: true };

/** The text did grow: at least 20 px, which no text of these screens is at the default size. */
const expectGrown = async (page: Page, text: string): Promise<void> => {
  const size = await page.getByText(text, { exact: true }).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(size).toBeGreaterThanOrEqual(20);
};

const expectWhole = async (page: Page, within?: string): Promise<void> => {
  expect(await faults(page, within)).toEqual([]);
};

describe('text at 200 %', () => {
  it.each([['android' as const], ['ios' as const]])('the entry and log-in keep every label whole (%s)', async (flavour) => {
    const page = await largeTextPage(flavour);
    await page.goto(e2e.url('/'));
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: /CONTINUAR COMO INVITADO/i }).first().waitFor(WAIT);
    // The texts did grow.
    await expectGrown(page, 'CONTINUAR COMO INVITADO');
    await expectWhole(page);
    await expectAccessible(page, `entry at 200 % (${flavour})`);
  });

  it('the log-in fields grow with the text: the label at rest and raised, the typed text, all in their box', async () => {
    const page = await largeTextPage();
    page.setDefaultTimeout(10_000);
    await page.goto(e2e.url('/'));
    await shows(page, 'AUTH_MAIN_ROUTE');
    const fields = [
      ['Correo *', 'ana@zentora.cr'],
      ['Contraseña *', 'Zentora-24'],
    ] as const;
    // At rest the label stands, at the typed text's size, inside the empty box.
    for (const [label] of fields) {
      const look = await fieldLook(field(page, label).last(), label);
      expect({ label, ...look }).toMatchObject({ label, ...WHOLE_FIELD });
      expect(look.labelSize).toBeGreaterThanOrEqual(28);
    }
    for (const [label, typed] of fields) await field(page, label).last().pressSequentially(typed);
    await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
    // The raised label's move takes 200 ms.
    await page.waitForTimeout(400);
    for (const [label] of fields) {
      const look = await fieldLook(field(page, label).last(), label);
      expect({ label, ...look }).toMatchObject({ label, ...WHOLE_FIELD });
      // Twice the default sizes: the typed text's 14 px and the raised label's 11 px.
      expect(look.typedSize).toBeGreaterThanOrEqual(28);
      expect(look.labelSize).toBeGreaterThanOrEqual(22);
    }
    // The password's eye stays in the window, beside its entry.
    const eye = await page.getByRole('button', { name: 'Ocultar contraseña' }).boundingBox();
    expect(eye!.x + eye!.width).toBeLessThanOrEqual(390);
    await expectWhole(page);
    await expectAccessible(page, 'log-in fields at 200 %');
  });

  it('the sign-up form and its invitation code keep every text whole; the toast of a failure grows', { timeout: 90_000 }, async () => {
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', invitations: true });
    const page = await largeTextPage();
    page.setDefaultTimeout(10_000);
    await page.goto(e2e.url('/register'));
    await shows(page, 'USER_REGISTER_ROUTE');
    const form = route(page, 'USER_REGISTER_ROUTE').last();
    const code = form.getByLabel('Código de invitación:', { exact: true });
    await code.fill('ZEN501');
    expect(await sizeOf(code)).toBeGreaterThanOrEqual(32);
    // The identification stays empty (its label at rest), the rest typed (their labels raised).
    expect(await fieldLook(form.getByLabel('Identificación', { exact: true }), 'Identificación')).toMatchObject(WHOLE_FIELD);
    for (const [label, typed] of [['Nombre *', 'Marta'], ['Apellido *', 'Quesada'], ['Correo *', 'mq@zentora.cr'], ['Contraseña *', 'Zentora-2024'], ['Confirmar contraseña *', 'Zentora-2024']] as const) {
      await form.getByLabel(label, { exact: true }).fill(typed);
      expect({ label, ...(await fieldLook(form.getByLabel(label, { exact: true }), label)) }).toMatchObject({ label, ...WHOLE_FIELD });
    }
    const phone = form.getByLabel('Teléfono', { exact: true });
    await phone.fill('88888888');
    expect(await sizeOf(phone)).toBeGreaterThanOrEqual(28);
    await expectWhole(page);
    await expectAccessible(page, 'sign-up at 200 %');
    // The toast is drawn by the page itself, outside the kit: its text grows too.
    await e2e.sandbox.next({ path: 'usuarios', method: 'POST', status: 500 });
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'CREAR' }).click();
    // A second toast may replace the first: either is the toast itself, not the live region around it.
    const toast = page.getByRole('status').filter({ hasText: /error/i }).filter({ hasNot: page.getByRole('status') });
    expect(await sizeOf(toast)).toBeGreaterThanOrEqual(28);
  });

  it('the alert the page draws on iOS grows with the text and keeps its words whole', { timeout: 60_000 }, async () => {
    const page = await largeTextPage('ios');
    page.setDefaultTimeout(10_000);
    await page.goto(e2e.url('/'));
    await shows(page, 'AUTH_MAIN_ROUTE');
    await page.getByRole('button', { name: 'INICIAR CON EMAIL' }).click();
    await shows(page, 'AUTH_EMAIL_PASSWORD_ROUTE');
    await page.getByRole('link', { name: 'Recuperar ahora' }).click();
    await shows(page, 'USER_RECOVER_PASSWORD_ROUTE');
    await field(page, 'Correo *').last().fill('ana.mora@zentora.test');
    await page.getByRole('button', { name: 'RECUPERAR' }).click();
    await field(page, 'Código *').last().fill('123456');
    await field(page, 'Contraseña *').last().fill('abcdef');
    // The kit's buttons ignore a press within 1.5 s of the last one.
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }).click();
    const notice = page.getByRole('alertdialog');
    await notice.waitFor();
    // Twice the default sizes of the title and the button (15 px).
    expect(await sizeOf(notice.locator('h2'))).toBeGreaterThanOrEqual(30);
    expect(await sizeOf(notice.getByRole('button'))).toBeGreaterThanOrEqual(30);
    expect(await faults(page, '[role="alertdialog"]')).toEqual([]);
    await expectAccessible(page, 'alert at 200 %');
  });

  it('the member home and the tab bar keep every label whole; the tab labels keep their size', async () => {
    const page = await largeTextPage();
    await signInAs(page, 'ana.mora@zentora.test');
    await page.goto(e2e.url('/'));
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    await page.getByText('SORTEOS ACTIVOS').first().waitFor(WAIT);
    await expectGrown(page, 'SORTEOS ACTIVOS');
    await expectWhole(page);
    // The status card's labels stay apart and in the card: each inside its own entry, no two
    // entries over each other, all within the box that clips them.
    const entries = await page.locator('[data-testid^="StatusBannerItem"]').evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        const label = item.querySelector('[dir]')?.getBoundingClientRect() ?? box;
        let clip = item.parentElement;
        while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
        const frame = (clip ?? document.documentElement).getBoundingClientRect();
        return { left: box.left, right: box.right, top: box.top, bottom: box.bottom, labelLeft: label.left, labelRight: label.right, frameLeft: frame.left, frameRight: frame.right };
      }),
    );
    expect(entries.length).toBeGreaterThan(1);
    entries.forEach((entry, at) => {
      expect(entry.labelLeft).toBeGreaterThanOrEqual(entry.left - 1);
      expect(entry.labelRight).toBeLessThanOrEqual(entry.right + 1);
      expect(entry.left).toBeGreaterThanOrEqual(entry.frameLeft - 1);
      expect(entry.right).toBeLessThanOrEqual(entry.frameRight + 1);
      for (const other of entries.slice(at + 1)) {
        const apart = entry.right <= other.left + 1 || other.right <= entry.left + 1 || entry.bottom <= other.top + 1 || other.bottom <= entry.top + 1;
        expect(apart).toBe(true);
      }
    });
    // The tab bar's labels are kept off the text size: each stays at its own pixel size, in view.
    for (const label of ['Inicio', 'Cupones', 'Productos', 'Otros']) {
      const text = page.getByRole('navigation').getByText(label, { exact: true }).first();
      expect(parseFloat(await text.evaluate((el) => getComputedStyle(el).fontSize))).toBeLessThan(16);
      expect(await text.isVisible()).toBe(true);
    }
    await expectAccessible(page, 'member home at 200 %', { include: '[data-testid="route-TAB_MAIN_ROUTE"]' });
  });

  it('the catalogue\'s search field grows with the text and keeps its icon in view', async () => {
    const page = await largeTextPage();
    await signInAs(page, 'ana.mora@zentora.test');
    await page.goto(e2e.url('/tab/products'));
    await page.getByRole('button', { name: 'Bebidas' }).waitFor(WAIT);
    const search = page.getByRole('textbox', { name: 'Buscar categoría' });
    await search.fill('Bebidas');
    expect(await sizeOf(search)).toBeGreaterThanOrEqual(28);
    const look = await search.evaluate((input) => ({
      lineFits: input.clientHeight >= parseFloat(getComputedStyle(input).fontSize) * 1.2,
      // The search glyph after the entry stays inside the window.
      iconRight: (input.nextElementSibling ?? input).getBoundingClientRect().right,
    }));
    expect(look.lineFits).toBe(true);
    expect(look.iconRight).toBeLessThanOrEqual(390);
    await expectWhole(page, '[data-testid="route-TAB_PRODUCTS_ROUTE"]');
    await expectAccessible(page, 'catalogue at 200 %', { include: '[data-testid="route-TAB_PRODUCTS_ROUTE"]' });
  });

  it('survey page 3 neither scrolls sideways nor cuts a label off', { timeout: 90_000 }, async () => {
    await e2e.sandbox.call('POST', 'config', { surveys: 'splash' });
    const page = await largeTextPage();
    page.setDefaultTimeout(10_000);
    await signInAs(page, 'ana.mora@zentora.test');
    // A proposal noted just now keeps the survey popup away.
    const key = buildStorageKeys(BRAND_ENV).proposeSurvey;
    await page.addInitScript(([name, value]) => window.localStorage.setItem(name, value), [key, JSON.stringify(Date.now())] as const);
    await openApp(page);
    await expect.poll(async () => (await e2e.sandbox.requests({ path: 'plan-lealtad/encuesta-por-tipo' })).length, WAIT).toBeGreaterThan(0);
    await dispatchAction(page, 'surveyCheckAvailability');
    await navigateTo(page, 'SURVEY_AVAILABLE_ROUTE');
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await button('CLARO, HAGÁMOSLO').click();
    await page.getByLabel('1. ¿Cuál es tu producto favorito?', { exact: true }).fill('Café');
    await button('3. ¿Cuándo nos visitaste por última vez?').click();
    // The browser's date dialog is a date field named after the question.
    await page.getByLabel('3. ¿Cuándo nos visitaste por última vez?', { exact: true }).and(page.locator('input[type=date]')).fill('2026-03-05');
    await page.getByText('2026-03-05').waitFor();
    await page.waitForTimeout(1600);
    await button('CONTINUAR').click();
    await page.getByText('Página 2/3').waitFor();
    await page.getByRole('radio', { name: 'Bueno' }).click();
    await page.getByRole('checkbox', { name: 'Lunes' }).click();
    await button('7. Tu sucursal habitual Elige una opción').click();
    await page.getByRole('radio', { name: 'Zentora Heredia' }).click();
    await button('7. Tu sucursal habitual Zentora Heredia').waitFor();
    await page.getByRole('radio', { name: 'Naranja' }).click();
    await page.waitForTimeout(1600);
    await button('CONTINUAR').click();
    await page.getByText('Página 3/3').waitFor();
    await expectGrown(page, 'Página 3/3');
    await expectWhole(page);
    await expectAccessible(page, 'survey page 3 at 200 %');
  });
});
