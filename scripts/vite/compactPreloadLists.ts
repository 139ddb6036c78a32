import { gzipSync } from 'node:zlib';
import remapping from '@jridgewell/remapping';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import type { SourceMapSegment } from '@jridgewell/sourcemap-codec';
import MagicString from 'magic-string';
import { parseAst, type Plugin, type Rolldown } from 'vite';

// Vite gives every lazy import of a chunk the full list of the chunks it needs, so they are all
// fetched side by side instead of one import level after another. In the entry those lists, one
// per screen, are long closures of the same few shared chunks, held in a table at the top of the
// file, far from the imports that name the same files again. This rewrite keeps the lists'
// meaning: each import now names only its own chunk, and the helper walks the chunks' own imports
// (stored once per chunk) in the order Vite collects them, so it returns the same list. The helper
// sits beside the imports, where the compressor finds the file names it repeats.

const HEAD = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\n]*?\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;
const CALL = /__vite__mapDeps\(\[(\d+(?:,\d+)*)\]\)/g;

/** The preload lists in a chunk: its file table and each call's place and indices. */
type Lists = { head: string; files: string[]; calls: Array<{ start: number; end: number; indices: number[] }> };

function readLists(code: string): Lists | undefined {
  const head = HEAD.exec(code);
  if (!head) return undefined;
  let files: unknown;
  try {
    files = JSON.parse(head[1]);
  } catch {
    return undefined;
  }
  if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) return undefined;
  const calls = [...code.matchAll(CALL)].map((call) => ({ start: call.index, end: call.index + call[0].length, indices: call[1].split(',').map(Number) }));
  return { head: head[0], files, calls };
}

/** The longest start and end every name shares ("assets/", ".js"), so each is written once. */
function sharedEnds(files: readonly string[]): { prefix: string; suffix: string } {
  let start = files[0] ?? '';
  for (const file of files) while (!file.startsWith(start)) start = start.slice(0, -1);
  const prefix = start.slice(0, start.lastIndexOf('/') + 1);
  const suffix = files.every((file) => file.endsWith('.js')) ? '.js' : '';
  return { prefix, suffix };
}

/** The helper's code: names and each chunk's imports as text, walked depth first like Vite's own collection. */
function helperCode(files: readonly string[], importsOf: (file: string) => readonly string[]): string {
  const { prefix, suffix } = sharedEnds(files);
  const index = new Map(files.map((file, i) => [file, i]));
  const names = files.map((file) => file.slice(prefix.length, file.length - suffix.length)).join(',');
  // A chunk's imports outside the table are the entry itself, which the walk never enters.
  const graph = files.map((file) => importsOf(file).flatMap((dep) => (index.has(dep) ? [index.get(dep)!.toString(36)] : [])).join(',')).join(' ');
  return (
    `function __vite__mapDeps(t,m=__vite__mapDeps,n=m.n||(m.n=${JSON.stringify(names)}.split(",")),` +
    `g=m.g||(m.g=${JSON.stringify(graph)}.split(" ").map(e=>e?e.split(",").map(k=>parseInt(k,36)):[])))` +
    `{const s=new Set,o=[],v=k=>{s.has(k)||(s.add(k),o.push(${JSON.stringify(prefix)}+n[k]+${JSON.stringify(suffix)}),g[k].forEach(v))};v(t);return o}`
  );
}

/** Where the helper goes: just before the top-level statement holding the most calls. */
function placeOf(statements: ReadonlyArray<{ start: number; end: number }>, calls: Lists['calls']): number {
  let best = { start: 0, count: 0 };
  for (const statement of statements) {
    const count = calls.filter((call) => call.start >= statement.start && call.end <= statement.end).length;
    if (count > best.count) best = { start: statement.start, count };
  }
  return best.start;
}

const SMALLER_AS_IS = 'smaller as it is';

// A chunk with a few short lists is smaller as Vite wrote it: the helper outweighs them.
const smallerCompressed = (before: string, after: string): boolean => gzipSync(after).length < gzipSync(before).length;

export type Rewrite = { code: string; edits: MagicString; helperAt: number } | { skipped: string };

/**
 * The chunk's code with its preload lists in the compact form, or why it was left as it is. The
 * new helper is run here on every call and must give back exactly the list it replaces.
 */
export function compactPreloadLists(
  code: string,
  importsOf: (file: string) => readonly string[],
  statements: ReadonlyArray<{ start: number; end: number }>,
  worthIt: (before: string, after: string) => boolean = smallerCompressed,
): Rewrite {
  const lists = readLists(code);
  if (!lists) return { skipped: 'no preload table of the expected form' };
  if (lists.calls.length === 0) return { skipped: 'no preload lists' };
  const helper = helperCode(lists.files, importsOf);
  const run = new Function(`${helper}\nreturn __vite__mapDeps;`)() as (target: number) => string[];
  for (const call of lists.calls) {
    const expected = call.indices.map((i) => lists.files[i]);
    const got = run(call.indices[0]);
    if (got.length !== expected.length || got.some((file, i) => file !== expected[i])) {
      return { skipped: `the list for ${expected[0]} is not its chunk's imports in order` };
    }
  }
  const edits = new MagicString(code);
  edits.remove(0, lists.head.length);
  for (const call of lists.calls) edits.overwrite(call.start, call.end, `__vite__mapDeps(${call.indices[0]})`);
  const place = Math.max(placeOf(statements, lists.calls), lists.head.length);
  // The leading semicolon ends a statement the minifier left to end at a line break.
  edits.appendLeft(place, `;${helper};`);
  const rewritten = edits.toString();
  if (!worthIt(code, rewritten)) return { skipped: SMALLER_AS_IS };
  return { code: rewritten, edits, helperAt: rewritten.indexOf(`;${helper};`) };
}

/**
 * The chunk's source map after the rewrite: the edit's map laid over the chunk's, as Vite's own
 * step does, with the helper marked as nobody's source (it would otherwise count as the code
 * before it).
 */
export function mapAfter(rewrite: Extract<Rewrite, { code: string }>, before: Rolldown.SourceMap): object {
  const step = rewrite.edits.generateMap({ hires: 'boundary', file: before.file, includeContent: false });
  const map = remapping([step.toString(), before.toString()], () => null);
  const mappings = typeof map.mappings === 'string' ? decode(map.mappings) : map.mappings;
  const lines = rewrite.code.slice(0, rewrite.helperAt).split('\n');
  while (mappings.length < lines.length) mappings.push([]);
  const segments: SourceMapSegment[] = mappings[lines.length - 1];
  const column = lines.at(-1)!.length;
  const at = segments.findIndex((segment) => segment[0] >= column);
  segments.splice(at === -1 ? segments.length : at, 0, [column]);
  return { ...map, file: before.file, mappings: encode(mappings) };
}

/** The build step that writes each chunk's preload lists in the compact form. */
export function compactPreloadListsPlugin(): Plugin {
  return {
    name: 'compact-preload-lists',
    apply: 'build',
    generateBundle: {
      // After Vite's own step has written the lists.
      order: 'post',
      handler(_options, bundle) {
        const importsOf = (file: string): readonly string[] => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' ? chunk.imports : [];
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.code.startsWith('const __vite__mapDeps=')) continue;
          const rewrite = compactPreloadLists(chunk.code, importsOf, parseAst(chunk.code).body);
          if ('skipped' in rewrite) {
            if (rewrite.skipped !== SMALLER_AS_IS) this.warn(`${chunk.fileName}: preload lists kept as they are (${rewrite.skipped})`);
            continue;
          }
          parseAst(rewrite.code);
          chunk.code = rewrite.code;
          if (chunk.map) {
            const json = JSON.stringify(mapAfter(rewrite, chunk.map));
            chunk.map = Object.assign(JSON.parse(json) as Rolldown.SourceMap, {
              toString: () => json,
              toUrl: () => `data:application/json;charset=utf-8;base64,${Buffer.from(json).toString('base64')}`,
            });
            const asset = bundle[`${chunk.fileName}.map`];
            if (asset?.type === 'asset') asset.source = json;
          }
        }
      },
    },
  };
}
