/*
 * Writes a small app into a temporary folder, builds it in memory with Vite, with and without the
 * chunk groups, and compares which modules end up in which chunks. A test finds a screen's chunk
 * by its source module, follows static imports to all the chunks it brings, and lists their
 * modules by name. The folder exists only once `beforeAll` has run, so anything that reads `root`
 * must be called from within a test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { startUpChunkGroups } from './startUpChunkGroups';

// A small app in the app's shape: a page whose entry imports a first-request script and the UI
// kit, a guest screen and a member screen loaded lazily, and two later screens. Each first
// screen shares two small modules with a different later screen, so the bundler alone gives
// each of those a chunk of its own.
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>',
  'first.js': "import { http } from './http.js'; export const firstLogIn = () => http('log-in');",
  'http.js': 'export const http = (path) => `GET ${path}`;',
  'kit.js': 'export const kit = (name) => `<${name}>`;',
  'main.js': [
    "import { firstLogIn } from './first.js';",
    "import { http } from './http.js';",
    "import { kit } from './kit.js';",
    "const screens = { guest: () => import('./guest.js'), member: () => import('./member.js'), later1: () => import('./later1.js'), later2: () => import('./later2.js') };",
    'globalThis.app = { firstLogIn, http, kit, screens };',
  ].join('\n'),
  'guest.js': "import { kit } from './kit.js'; import { frame } from './frame.js'; import { logIn } from './logIn.js'; import { strings } from './strings.js'; export default () => kit(frame + logIn + strings);",
  'member.js': "import { kit } from './kit.js'; import { frame } from './frame.js'; import { tiles } from './tiles.js'; import { rows } from './rows.js'; export default () => kit(frame + tiles + rows);",
  'later1.js': "import { kit } from './kit.js'; import { frame } from './frame.js'; import { logIn } from './logIn.js'; import { tiles } from './tiles.js'; export default () => kit(frame + logIn + tiles);",
  'later2.js': "import { kit } from './kit.js'; import { strings } from './strings.js'; import { rows } from './rows.js'; export default () => kit(strings + rows);",
  'frame.js': "import { kit } from './kit.js'; export const frame = kit('frame');",
  'logIn.js': "export const logIn = 'log in';",
  'strings.js': "export const strings = 'strings';",
  'tiles.js': "export const tiles = 'tiles';",
  'rows.js': "export const rows = 'rows';",
  // A test page that mounts a part of the app on its own.
  'testPage.js': "import { http } from './http.js'; import { kit } from './kit.js'; globalThis.part = kit(http('part'));",
};

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'start-up-chunks-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(root, name), text);
});
// `force` keeps the clean-up from failing if the folder is already gone.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keyed by output file name, the same form a chunk's `imports` uses, so an import can be looked up
 * directly.
 */
type Built = Map<string, Rolldown.OutputChunk>;

/**
 * With `groups` undefined the output options stay empty, which gives the bundler's own splitting
 * as the baseline. `configFile: false` keeps the project's Vite config out of the build, and
 * `write: false` leaves nothing on disk.
 */
async function built(groups: Rolldown.CodeSplittingGroup[] | undefined, extraInput: Record<string, string> = {}): Promise<Built> {
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      modulePreload: false,
      rolldownOptions: {
        input: { index: join(root, 'index.html'), firstRequests: join(root, 'first.js'), ...extraInput },
        output: groups ? { codeSplitting: { groups } } : {},
      },
    },
  })) as Rolldown.RolldownOutput;
  // Drops assets such as the HTML page, which have no `imports` or `moduleIds`.
  return new Map(output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
}

/**
 * A function, not a constant, because `root` is still unset when this line is evaluated. With only
 * two later screens no module can exceed `widelyShared: 5`, so `frame.js` is expected in
 * `guest-member-first`, without the `-common` ending.
 */
const groups = (): Rolldown.CodeSplittingGroup[] =>
  startUpChunkGroups({
    page: join(root, 'index.html'),
    firstRequests: join(root, 'first.js'),
    paths: { guest: [join(root, 'guest.js')], member: [join(root, 'member.js')] },
    limits: { smallChunk: 8000, widelyShared: 5 },
  });

/**
 * Only a chunk made for an entry or a dynamically imported module has a facade, so this finds the
 * page, the scripts given as inputs and the screens, but not a shared chunk.
 */
const named = (chunks: Built, module: string): Rolldown.OutputChunk => [...chunks.values()].find((chunk) => chunk.facadeModuleId === join(root, module))!;
/** The chunks a chunk brings: itself and its static imports, theirs and so on. */
function closure(chunks: Built, from: Rolldown.OutputChunk): string[] {
  // Serves as the result and as the guard that ends the walk when chunks import each other.
  // Dynamic imports are not in `imports`, so the page's closure does not include the lazy screens.
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    chunks.get(file)?.imports.forEach(visit);
  };
  visit(from.fileName);
  return [...seen];
}
// The app's modules of these chunks (Vite's own helpers, ids starting with a NUL, left out).
const modulesOf = (chunks: Built, files: string[]): string[] =>
  files.flatMap((file) => chunks.get(file)!.moduleIds.filter((id) => !id.startsWith('\0')).map((id) => id.replace(`${root}/`, ''))).sort();

describe('the start-up chunk groups', () => {
  it('keeps the entry and the first-request script as the bundler makes them', async () => {
    // The plain build checks the expectation itself: both must give the same lists, so the groups
    // may move neither `kit.js` out of the entry chunk nor `http.js` away from `first.js`.
    const [plain, grouped] = await Promise.all([built(undefined), built(groups())]);
    for (const chunks of [plain, grouped]) {
      const entry = named(chunks, 'index.html');
      expect(modulesOf(chunks, [entry.fileName])).toEqual(['index.html', 'kit.js', 'main.js']);
      expect(modulesOf(chunks, [named(chunks, 'first.js').fileName])).toEqual(['first.js', 'http.js']);
    }
  });

  it('gives each first screen its small shared modules in one chunk per path', async () => {
    const [plain, grouped] = await Promise.all([built(undefined), built(groups())]);
    const entryFiles = new Set(closure(grouped, named(grouped, 'index.html')));
    // Leaves out the chunks the page has already loaded, which is why `kit.js` is missing from the
    // module lists below.
    const lazyFiles = (chunks: Built, screen: string) => closure(chunks, named(chunks, screen)).filter((file) => !closure(chunks, named(chunks, 'index.html')).includes(file));
    // The four are the screen itself and one chunk each for `frame.js`, `logIn.js` and
    // `strings.js`, since each of these is reached by a different set of screens.
    expect(lazyFiles(plain, 'guest.js').length).toBe(4);
    const guest = lazyFiles(grouped, 'guest.js');
    // Strips the eight-character hash, so `assets/guest-first-AbCd1234.js` becomes
    // `assets/guest-first`. `arrayContaining` accepts extra files, so the length check after it is
    // what rules out a fourth.
    expect(guest.map((file) => file.replace(/-[\w-]{8}\.js$/, ''))).toEqual(expect.arrayContaining(['assets/guest', 'assets/guest-first', 'assets/guest-member-first']));
    expect(guest).toHaveLength(3);
    expect(modulesOf(grouped, guest)).toEqual(['frame.js', 'guest.js', 'logIn.js', 'strings.js']);
    expect(modulesOf(grouped, lazyFiles(grouped, 'member.js'))).toEqual(['frame.js', 'member.js', 'rows.js', 'tiles.js']);
    // The gain must not come from the page's side: its closure has to hold as many chunks as in
    // the plain build.
    expect(entryFiles.size).toBe(closure(plain, named(plain, 'index.html')).length);
  });

  it("keeps a test page that shares modules with the page from running the app's entry or its first request", async () => {
    const chunks = await built(groups(), { testPage: join(root, 'testPage.js') });
    // Loading a chunk runs all of its static imports, so if `http.js` or `kit.js` sat in the app's
    // own entry or first-request chunk here, the test page would run that code as well.
    const brought = closure(chunks, named(chunks, 'testPage.js'));
    expect(brought).not.toContain(named(chunks, 'index.html').fileName);
    expect(brought).not.toContain(named(chunks, 'first.js').fileName);
    expect(modulesOf(chunks, brought)).toEqual(['http.js', 'kit.js', 'testPage.js']);
  });
});
