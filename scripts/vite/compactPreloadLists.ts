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
// meaning: each import now names only its own chunk, and the helper walks the chunks' imports
// (stored once per chunk, without an import another one already brings) to the same files, the
// chunk's own first. Chunks the page holds before this one runs (its own static imports) are left
// out: preloading them did nothing. The helper sits beside the imports, where the compressor finds
// the file names it repeats.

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

/** Each chunk's imports by table index, without those the page holds and those another import brings. */
function importGraph(files: readonly string[], importsOf: (file: string) => readonly string[], present: ReadonlySet<string>): number[][] {
  const index = new Map(files.map((file, i) => [file, i]));
  // Imports outside the table are the chunk that holds it, which a walk never enters.
  const graph = files.map((file) => importsOf(file).flatMap((dep) => (index.has(dep) && !present.has(dep) ? [index.get(dep)!] : [])));
  const reaches = (from: number, to: number): boolean => {
    const seen = new Set([from]);
    const next = [...graph[from]];
    for (let node = next.pop(); node !== undefined; node = next.pop()) {
      if (node === to) return true;
      if (seen.has(node)) continue;
      seen.add(node);
      next.push(...graph[node]);
    }
    return false;
  };
  // One edge at a time, so that two imports that each bring the other are not both dropped.
  for (const [from, edges] of graph.entries()) {
    for (const to of [...edges]) {
      edges.splice(edges.indexOf(to), 1);
      if (!reaches(from, to)) edges.push(to);
    }
  }
  return graph;
}

/** The helper's code: the names and the import graph as text, and a depth-first walk. */
function helperCode(files: readonly string[], graph: readonly number[][]): string {
  const { prefix, suffix } = sharedEnds(files);
  const names = files.map((file) => file.slice(prefix.length, file.length - suffix.length)).join(',');
  const edges = graph.map((deps) => deps.map((dep) => dep.toString(36)).join(',')).join(' ');
  return (
    `function __vite__mapDeps(t,m=__vite__mapDeps,n=m.n||(m.n=${JSON.stringify(names)}.split(",")),` +
    `g=m.g||(m.g=${JSON.stringify(edges)}.split(" ").map(e=>e?e.split(",").map(k=>parseInt(k,36)):[])))` +
    `{const s=new Set,o=[],v=k=>{s.has(k)||(s.add(k),o.push(${JSON.stringify(prefix)}+n[k]+${JSON.stringify(suffix)}),g[k].forEach(v))};v(t);return o}`
  );
}

/** Whether the helper's list brings what Vite's did: its chunk first, then the same files but those the page holds. */
function bringsTheSame(got: readonly string[], written: readonly string[], present: ReadonlySet<string>): boolean {
  const wanted = new Set(written.filter((file, i) => i === 0 || !present.has(file)));
  return got[0] === written[0] && got.length === wanted.size && got.every((file) => wanted.has(file));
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

export type Chunk = {
  readonly code: string;
  /** The static imports of each chunk of the bundle. */
  readonly importsOf: (file: string) => readonly string[];
  /** The chunk's top-level statements. */
  readonly statements: ReadonlyArray<{ start: number; end: number }>;
  /** The chunks the page holds once this one runs: its static imports, theirs and so on. */
  readonly present: ReadonlySet<string>;
};

/**
 * The chunk's code with its preload lists in the compact form, or why it was left as it is. The
 * new helper is run here on every call and must bring what the list it replaces brought.
 */
export function compactPreloadLists(
  { code, importsOf, statements, present }: Chunk,
  worthIt: (before: string, after: string) => boolean = smallerCompressed,
): Rewrite {
  const lists = readLists(code);
  if (!lists) return { skipped: 'no preload table of the expected form' };
  if (lists.calls.length === 0) return { skipped: 'no preload lists' };
  const helper = helperCode(lists.files, importGraph(lists.files, importsOf, present));
  const run = new Function(`${helper}\nreturn __vite__mapDeps;`)() as (target: number) => string[];
  for (const call of lists.calls) {
    const written = call.indices.map((i) => lists.files[i]);
    if (!bringsTheSame(run(call.indices[0]), written, present)) return { skipped: `the list for ${written[0]} is not what its chunk imports` };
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
          const present = new Set<string>();
          const hold = (file: string): void => {
            if (present.has(file)) return;
            present.add(file);
            importsOf(file).forEach(hold);
          };
          chunk.imports.forEach(hold);
          const rewrite = compactPreloadLists({ code: chunk.code, importsOf, statements: parseAst(chunk.code).body, present });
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
