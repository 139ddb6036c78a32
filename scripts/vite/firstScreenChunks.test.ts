import { describe, expect, it } from 'vitest';
import { planFirstScreenChunks, type ModuleGraph } from './firstScreenChunks';

// A guest screen G, a member's tabs T and home H, later screens L1, L2 and L3, and a popup P
// that a dynamic import loads and G also imports. The page holds `react`.
// - `frame` is shared by both paths, L1 and L3; `login` by G and L3; `home` by H and L1; `tabsBits`
//   by T and H only.
// - `forms` is large (with `formsHelper`, which it imports); `field` imports it, and `fieldRow`
//   imports `field`.
// - `gOwn` only G reaches.
const IMPORTS: Record<string, string[]> = {
  G: ['react', 'frame', 'login', 'gOwn', 'P', 'forms', 'fieldRow'],
  T: ['react', 'frame', 'tabsBits'],
  H: ['frame', 'home', 'tabsBits'],
  L1: ['frame', 'home', 'fieldRow'],
  L2: ['forms'],
  L3: ['login', 'field', 'frame'],
  P: [],
  forms: ['formsHelper'],
  fieldRow: ['field'],
  field: ['forms', 'react'],
  frame: ['react'],
};
const SIZES: Record<string, number> = { forms: 20_000 };
const graph = (imports: Record<string, string[]> = IMPORTS): ModuleGraph => ({
  importsOf: (id) => imports[id] ?? [],
  sizeOf: (id) => SIZES[id] ?? 100,
  initial: new Set(['react']),
  lazyEntries: ['G', 'T', 'H', 'L1', 'L2', 'L3', 'P'],
});
const PATHS = { guest: ['G'], member: ['T', 'H'] };
// More than one later screen makes a module widely shared.
const LIMITS = { smallChunk: 8000, widelyShared: 1 };

describe('the first screens’ chunks', () => {
  const plan = planFirstScreenChunks(graph(), PATHS, LIMITS);

  it.each([
    ['frame', 'guest-member-first-common', 'both paths and two later screens reach it'],
    ['login', 'guest-first', 'the guest path and one later screen reach it'],
    ['home', 'member-first', 'the member path and one later screen reach it'],
    ['tabsBits', 'member-first', 'only the member path’s two screens reach it'],
  ])('gathers %s, small and shared with other screens, into %s: %s', (module, chunk) => {
    expect(plan.get(module)).toBe(chunk);
  });

  it.each([
    ['gOwn', 'only one screen reaches it: it is in that screen’s own chunk'],
    ['P', 'a dynamic import names it'],
    ['forms', 'its chunk is large'],
    ['formsHelper', 'it is small, but in the large chunk of the same screens'],
    ['field', 'it imports the large chunk, which a later screen would then fetch'],
    ['fieldRow', 'it imports a module left out'],
    ['react', 'the page holds it'],
  ])('leaves %s where the bundler puts it: %s', (module) => {
    expect(plan.has(module)).toBe(false);
  });

  it('gathers what no start-up path reaches into none of them', () => {
    const withLaterOnly = { ...IMPORTS, L1: ['frame', 'home', 'laterBit'], L2: [...IMPORTS.L2, 'laterBit'] };
    expect(planFirstScreenChunks(graph(withLaterOnly), PATHS, LIMITS).has('laterBit')).toBe(false);
  });

  it('refuses a path whose screen no dynamic import loads', () => {
    expect(() => planFirstScreenChunks(graph(), { guest: ['gOwn'] }, LIMITS)).toThrow('The start-up path "guest" names gOwn, which no dynamic import loads');
  });
});
