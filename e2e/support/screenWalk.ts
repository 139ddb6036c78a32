// Walking through the app's screens as a person presses through them: each screen reached is
// awaited, its heading checked, the accessibility check run on it, and counted. A step that
// fails names itself, so a broken walk says where it stopped.
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { shows } from './accountEntry';

export type Walk = {
  readonly page: Page;
  /** The sandbox control page, when the walk has one open beside the app. */
  readonly controlPage: Page | undefined;
  /** The routes reached so far. */
  readonly reached: ReadonlySet<string>;
  /** Waits for the screen, checks its heading and its accessibility and counts it as reached. */
  at(route: string): Promise<void>;
  /** Presses a control by its name, inside the screen of `route` when given. */
  press(name: string | RegExp, options?: { route?: string; role?: 'button' | 'link' | 'tab' | 'switch' }): Promise<void>;
  /** Goes back (the header's back button, else the browser's) until that screen is on top. */
  backTo(route: string): Promise<void>;
  /** Presses the sandbox control page's button for a screen without an opener. */
  openFromControlPage(label: string, route: string): Promise<void>;
};

export type WalkOptions = {
  /** The heading each route's screen shows; null for a screen that shows none. */
  readonly headings: Readonly<Record<string, string | null>>;
  /** The sandbox control page, open beside the app. */
  readonly controlPage?: Page;
};

/** The route of the screen on top: the last drawn screen that holds no other. */
export function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const screens = [...document.querySelectorAll('[data-testid^="route-"]')];
    const leaves = screens.filter((screen) => !screens.some((other) => other !== screen && screen.contains(other)));
    return (leaves.at(-1)?.getAttribute('data-testid') ?? '').replace(/^route-/, '');
  });
}

async function step(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // The runner shows a failure's first line only: the whole of it goes to the log.
    console.log(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    throw new Error(`${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
}

// A control of the kit, and a menu screen as a whole, ignores a press that comes within 1.5 s
// of the one it took before.
const PRESS_GUARD_MS = 1_600;

export function walker(page: Page, { headings, controlPage }: WalkOptions): Walk {
  const reached = new Set<string>();
  const inRoute = (route: string) => page.getByTestId(`route-${route}`).last();
  const pressedAt = new Map<string, number>();
  const guard = async (name: string) => {
    const wait = (pressedAt.get(name) ?? 0) + PRESS_GUARD_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    pressedAt.set(name, Date.now());
  };
  // A screen that is being covered or uncovered is inert until its transition ends.
  const settled = (route: string) =>
    page.waitForFunction(
      (testId) => {
        const boxes = document.querySelectorAll(`[data-testid="${testId}"]`);
        const box = boxes[boxes.length - 1];
        return box !== undefined && box.closest('[inert]') === null;
      },
      `route-${route}`,
      { timeout: 10_000 },
    );
  const back = async (from: string) => {
    await guard(`back from ${from}`);
    // Screens with a scanner or a form of their own, or a notice over the header, have no back
    // button to press: the browser's back leaves them.
    const header = page.getByRole('button', { name: /^(Volver|Atrás)$/ }).last();
    const pressed = await header.click({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (!pressed) await page.goBack();
  };
  const walk: Walk = {
    page,
    controlPage,
    reached,
    async at(route) {
      await step(`reaching ${route}`, async () => {
        const wanted = headings[route];
        if (wanted === undefined) throw new Error('the walk names no heading for it');
        await shows(page, route);
        await settled(route);
        const shown = inRoute(route).getByRole('heading');
        if (wanted === null) {
          if ((await shown.count()) > 0) throw new Error(`it shows headings ${JSON.stringify(await shown.allTextContents())}, not none`);
        } else {
          await inRoute(route).getByRole('heading', { name: wanted, exact: true }).first().waitFor({ timeout: 10_000 }).catch(async () => {
            throw new Error(`it shows no heading "${wanted}" (its headings: ${JSON.stringify(await shown.allTextContents())})`);
          });
        }
        await expectAccessible(page, `walk: ${route}`);
        reached.add(route);
      });
    },
    async press(name, { route, role = 'button' } = {}) {
      await step(`pressing ${String(name)}${route ? ` on ${route}` : ''}`, async () => {
        const scope = route ? inRoute(route) : page;
        const target = scope.getByRole(role, { name, exact: typeof name === 'string' }).last();
        await target.scrollIntoViewIfNeeded();
        await guard(route ?? String(name));
        await target.click();
      });
    },
    async backTo(route) {
      await step(`going back to ${route}`, async () => {
        for (let tries = 0; tries < 4 && (await topRoute(page)) !== route; tries += 1) {
          const before = await topRoute(page);
          await back(before);
          await page.waitForFunction(
            (before) => {
              const screens = [...document.querySelectorAll('[data-testid^="route-"]')];
              const leaves = screens.filter((screen) => !screens.some((other) => other !== screen && screen.contains(other)));
              return leaves.at(-1)?.getAttribute('data-testid') !== `route-${before}`;
            },
            before,
            { timeout: 5_000 },
          ).catch(() => undefined);
        }
        if ((await topRoute(page)) !== route) throw new Error(`${await topRoute(page)} is still on top`);
        await shows(page, route);
        await settled(route);
      });
    },
    async openFromControlPage(label, route) {
      if (!controlPage) throw new Error('the walk has no control page open');
      await step(`opening ${label} from the control page`, async () => {
        await controlPage.getByRole('button', { name: label, exact: true }).click();
        await controlPage.getByRole('status').getByText(/^Opened /).waitFor({ timeout: 10_000 });
      });
      await walk.at(route);
    },
  };
  return walk;
}
