import { decode } from '@jridgewell/sourcemap-codec';
import MagicString from 'magic-string';
import { parseAst, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compactPreloadLists, mapAfter } from './compactPreloadLists';

// A small entry in the form Vite writes it. A imports B and C, both import D, D imports A back
// (a cycle) and the entry itself (which a list never names): each list is its chunk's imports
// walked depth first.
const FILES = ['assets/A-aa.js', 'assets/B-bb.js', 'assets/D-dd.js', 'assets/C-cc.js'];
const IMPORTS: Record<string, string[]> = {
  'assets/A-aa.js': ['assets/B-bb.js', 'assets/C-cc.js'],
  'assets/B-bb.js': ['assets/D-dd.js'],
  'assets/C-cc.js': ['assets/D-dd.js'],
  'assets/D-dd.js': ['assets/A-aa.js', 'assets/index-ee.js'],
};
const importsOf = (file: string): readonly string[] => IMPORTS[file] ?? [];

function entry(lists: Record<'a' | 'c' | 'b', number[]>, files = FILES): string {
  const call = (list: number[]): string => `__vite__mapDeps([${list.join(',')}])`;
  return (
    `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n` +
    `const W=(load,deps)=>deps;function f(){return 1}\n` +
    `const loaders={a:()=>W(()=>import(\`./A-aa.js\`),${call(lists.a)}),c:()=>W(()=>import(\`./C-cc.js\`),${call(lists.c)})};` +
    `function g(){return W(()=>import(\`./B-bb.js\`),${call(lists.b)})}`
  );
}
const LISTS = { a: [0, 1, 2, 3], c: [3, 2, 0, 1], b: [1, 2, 0, 3] };

// What each import asks to preload, running the chunk's own code.
function preloads(code: string): Record<string, string[]> {
  const body = code.replace(/import\(`[^`]*`\)/g, 'null');
  const { loaders, g } = new Function(`${body}\nreturn { loaders, g };`)() as { loaders: Record<string, () => string[]>; g: () => string[] };
  return { a: loaders.a(), c: loaders.c(), b: g() };
}

// The fixture is too small to gain from the rewrite, so the size rule is left out but where tested.
const rewrite = (code: string) => compactPreloadLists(code, importsOf, parseAst(code).body, () => true);

describe('the entry’s compact preload lists', () => {
  it('give every import the very list Vite wrote, from each chunk named once beside the imports', () => {
    const before = entry(LISTS);
    const after = rewrite(before);
    if ('skipped' in after) throw new Error(after.skipped);
    expect(preloads(after.code)).toEqual(preloads(before));
    expect(preloads(before).a).toEqual(['assets/A-aa.js', 'assets/B-bb.js', 'assets/D-dd.js', 'assets/C-cc.js']);
    // Each import names only its own chunk; the helper comes right before the loaders' table.
    expect(after.code).toContain('import(`./A-aa.js`),__vite__mapDeps(0))');
    expect(after.code).not.toContain('m.f=');
    expect(after.code.match(/B-bb/g)).toHaveLength(2);
    const at = after.code.indexOf('function __vite__mapDeps');
    expect(at).toBeGreaterThan(after.code.indexOf('function f()'));
    expect(at).toBeLessThan(after.code.indexOf('const loaders'));
    // The walk is remembered between calls without changing the answers.
    expect(preloads(after.code)).toEqual(preloads(before));
  });

  it.each([
    ['a list narrowed by a preload filter', entry({ ...LISTS, a: [0, 1] })],
    ['a list in another order', entry({ ...LISTS, a: [0, 3, 2, 1] })],
    ['a style sheet beside the chunks', entry({ ...LISTS, b: [1, 2, 0, 3, 4] }, [...FILES, 'assets/A-aa.css'])],
    ['a file name with a comma', entry(LISTS, FILES.map((file) => file.replace('D-dd', 'D,dd')))],
    ['no table in the expected form', entry(LISTS).replace('const __vite__mapDeps=(i,', 'const __vite__mapDeps=(j,')],
  ])('leave the chunk as Vite wrote it for %s', (_case, code) => {
    expect(rewrite(code)).toEqual({ skipped: expect.not.stringMatching(/smaller/) });
  });

  it('leave a chunk whose few lists are smaller than the helper', () => {
    const code = entry(LISTS);
    expect(compactPreloadLists(code, importsOf, parseAst(code).body)).toEqual({ skipped: 'smaller as it is' });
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
