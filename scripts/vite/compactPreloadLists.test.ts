import { decode } from '@jridgewell/sourcemap-codec';
import MagicString from 'magic-string';
import { parseAst, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compactPreloadLists, mapAfter } from './compactPreloadLists';

// A small entry in the form Vite writes it. A imports B, C and D; B and C each import the other
// and D; D imports A back and the entry itself (which a list never names); B imports R, which
// the entry imports too, so the page holds it before the entry runs. Each list is its chunk's
// imports walked depth first.
const FILES = ['assets/A-aa.js', 'assets/B-bb.js', 'assets/D-dd.js', 'assets/C-cc.js', 'assets/R-rr.js'];
const IMPORTS: Record<string, string[]> = {
  'assets/A-aa.js': ['assets/B-bb.js', 'assets/C-cc.js', 'assets/D-dd.js'],
  'assets/B-bb.js': ['assets/D-dd.js', 'assets/R-rr.js', 'assets/C-cc.js'],
  'assets/C-cc.js': ['assets/D-dd.js', 'assets/B-bb.js'],
  'assets/D-dd.js': ['assets/A-aa.js', 'assets/index-ee.js'],
};
const importsOf = (file: string): readonly string[] => IMPORTS[file] ?? [];
const PRESENT = new Set(['assets/R-rr.js']);

function entry(lists: Record<'a' | 'c' | 'b', number[]>, files = FILES): string {
  const call = (list: number[]): string => `__vite__mapDeps([${list.join(',')}])`;
  return (
    `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n` +
    `const W=(load,deps)=>deps;function f(){return 1}\n` +
    `const loaders={a:()=>W(()=>import(\`./A-aa.js\`),${call(lists.a)}),c:()=>W(()=>import(\`./C-cc.js\`),${call(lists.c)})};` +
    `function g(){return W(()=>import(\`./B-bb.js\`),${call(lists.b)})}`
  );
}
const LISTS = { a: [0, 1, 2, 4, 3], c: [3, 2, 0, 1, 4], b: [1, 2, 0, 3, 4] };

// What each import asks to preload, running the chunk's own code.
function preloads(code: string): Record<string, string[]> {
  const body = code.replace(/import\(`[^`]*`\)/g, 'null');
  const { loaders, g } = new Function(`${body}\nreturn { loaders, g };`)() as { loaders: Record<string, () => string[]>; g: () => string[] };
  return { a: loaders.a(), c: loaders.c(), b: g() };
}

// The fixture is too small to gain from the rewrite, so the size rule is left out but where tested.
const chunk = (code: string) => ({ code, importsOf, statements: parseAst(code).body, present: PRESENT });
const rewrite = (code: string) => compactPreloadLists(chunk(code), () => true);

describe('the entry’s compact preload lists', () => {
  it('give every import the files Vite listed, its own chunk first, from each chunk named once beside the imports', () => {
    const before = entry(LISTS);
    const after = rewrite(before);
    if ('skipped' in after) throw new Error(after.skipped);
    const written = preloads(before);
    expect(written.a).toEqual(['assets/A-aa.js', 'assets/B-bb.js', 'assets/D-dd.js', 'assets/R-rr.js', 'assets/C-cc.js']);
    // Asked twice: the walk is remembered between calls without changing the answers.
    for (const got of [preloads(after.code), preloads(after.code)]) {
      for (const name of ['a', 'b', 'c']) {
        expect(got[name][0], name).toBe(written[name][0]);
        expect(new Set(got[name]), name).toEqual(new Set(written[name].filter((file) => !PRESENT.has(file))));
        expect(got[name], name).toHaveLength(4);
      }
    }
    // Each import names only its own chunk; the helper comes right before the loaders' table.
    expect(after.code).toContain('import(`./A-aa.js`),__vite__mapDeps(0))');
    expect(after.code).not.toContain('m.f=');
    expect(after.code.match(/B-bb/g)).toHaveLength(2);
    const at = after.code.indexOf('function __vite__mapDeps');
    expect(at).toBeGreaterThan(after.code.indexOf('function f()'));
    expect(at).toBeLessThan(after.code.indexOf('const loaders'));
    // Stored for A: only C, which brings B and D; R nowhere.
    const graph = /m\.g="([^"]*)"/.exec(after.code)![1].split(' ');
    expect(graph[0]).toBe('3');
    expect(graph.join(',')).not.toContain('4');
  });

  it.each([
    ['a list narrowed by a preload filter', entry({ ...LISTS, a: [0, 1] })],
    ['a list with a chunk its screen does not import', entry({ ...LISTS, a: [0, 1, 2, 4, 3, 5] }, [...FILES, 'assets/E-ee.js'])],
    ['a style sheet beside the chunks', entry({ ...LISTS, b: [1, 2, 0, 3, 4, 5] }, [...FILES, 'assets/A-aa.css'])],
    ['a file name with a comma', entry(LISTS, FILES.map((file) => file.replace('D-dd', 'D,dd')))],
    ['no table in the expected form', entry(LISTS).replace('const __vite__mapDeps=(i,', 'const __vite__mapDeps=(j,')],
  ])('leave the chunk as Vite wrote it for %s', (_case, code) => {
    expect(rewrite(code)).toEqual({ skipped: expect.not.stringMatching(/smaller/) });
  });

  it('leave a chunk whose few lists are smaller than the helper', () => {
    const code = entry(LISTS);
    expect(compactPreloadLists(chunk(code))).toEqual({ skipped: 'smaller as it is' });
  });

  it('keep the source map pointing at the same code, with the helper owned by no source', () => {
    const before = entry(LISTS);
    // The chunk's map as the bundler gave it: here, the chunk's own text as its source.
    const identity = new MagicString(before).generateMap({ hires: true, source: 'src.js', file: 'index.js', includeContent: false });
    const after = rewrite(before);
    if ('skipped' in after) throw new Error(after.skipped);
    const map = mapAfter(after, identity as unknown as Rolldown.SourceMap) as { mappings: string; sources: string[] };
    const lines = decode(map.mappings);
    const position = (code: string, at: number): { line: number; column: number } => {
      const head = code.slice(0, at).split('\n');
      return { line: head.length - 1, column: head.at(-1)!.length };
    };
    const sourceAt = (at: number): number[] | undefined => {
      const { line, column } = position(after.code, at);
      return [...(lines[line] ?? [])].reverse().find((segment) => segment[0] <= column);
    };
    for (const token of ['function g', 'const loaders', 'c:()=>W']) {
      const segment = sourceAt(after.code.indexOf(token));
      const original = position(before, before.indexOf(token));
      expect(segment?.slice(1), token).toEqual([0, original.line, original.column]);
    }
    expect(sourceAt(after.helperAt + 1)).toHaveLength(1);
  });
});
