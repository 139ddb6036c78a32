// The bundler gives each set of lazy screens that share code a chunk of its own, so a first
// screen arrives as some twenty files, most under a kilobyte, each compressed on its own. This
// plan gathers the small ones a start-up's first screens load into a few chunks per set of
// start-up paths that reach them (for each path and for what the paths share), so each path
// fetches the code it runs in a few larger files.
//
// A module joins a chunk only if
// - a path's first screens reach it (so every path that loads a chunk runs all of its modules),
// - it sits in a small bundler chunk (the forms library and the screens' own chunks stay whole),
// - every module it imports is the page's own or joins one of these chunks too, so a later
//   screen that needs one of them fetches these few chunks and nothing more.
// What many later screens share (the page frame, the account's loads) goes apart from what few
// do (the log-in's texts, the home's blocks), so a later screen fetches little it does not run.

/** The module graph, as the bundler knows it once every module has loaded. */
export type ModuleGraph = {
  /** A module's static imports. */
  readonly importsOf: (id: string) => readonly string[];
  /** A module's code size before minifying. */
  readonly sizeOf: (id: string) => number;
  /** The modules the page's scripts hold before any lazy chunk loads. */
  readonly initial: ReadonlySet<string>;
  /** Every module a dynamic import loads. */
  readonly lazyEntries: readonly string[];
};

/** Each start-up path by name, with the lazy entries of the screens it draws first. */
export type FirstPaths = Readonly<Record<string, readonly string[]>>;

export type Limits = {
  /** The largest bundler chunk (bytes of code before minifying) whose modules may be gathered. */
  readonly smallChunk: number;
  /** A module more later screens than this reach goes to its paths' common chunk. */
  readonly widelyShared: number;
};

/** The chunk of the modules these paths reach, e.g. "guest-first", "guest-member-first-common". */
export const chunkOfPaths = (paths: Iterable<string>, common: boolean): string => `${[...paths].sort().join('-')}-first${common ? '-common' : ''}`;

/** What a module reaches through static imports, itself included; `skip` leaves modules out, and what only they import. */
export function staticReach(importsOf: (id: string) => readonly string[], root: string, skip: (id: string) => boolean = () => false): Set<string> {
  const seen = new Set<string>();
  const next = [root];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id) || skip(id)) continue;
    seen.add(id);
    next.push(...importsOf(id));
  }
  return seen;
}

/** What each module reaches through static imports, the page's own modules left out. */
const reachOf = (graph: ModuleGraph, entry: string): Set<string> => staticReach(graph.importsOf, entry, (id) => graph.initial.has(id));

/** Drops, until none is left, each gathered module that imports one neither the page's nor gathered. */
function keepClosed(graph: ModuleGraph, gathered: Set<string>): void {
  for (let dropped = true; dropped; ) {
    dropped = false;
    for (const id of gathered) {
      if (graph.importsOf(id).every((dep) => graph.initial.has(dep) || gathered.has(dep))) continue;
      gathered.delete(id);
      dropped = true;
    }
  }
}

/** The chunk each gathered module goes to; a module left out stays where the bundler puts it. */
export function planFirstScreenChunks(graph: ModuleGraph, paths: FirstPaths, { smallChunk, widelyShared }: Limits): Map<string, string> {
  const lazy = new Set(graph.lazyEntries);
  // The bundler's own chunks: one per set of lazy entries that reach a module.
  const loaders = new Map<string, string[]>();
  for (const entry of graph.lazyEntries) for (const id of reachOf(graph, entry)) loaders.set(id, [...(loaders.get(id) ?? []), entry]);
  const keyOf = (id: string): string => [...loaders.get(id)!].sort().join('\n');
  const chunkSize = new Map<string, number>();
  for (const id of loaders.keys()) chunkSize.set(keyOf(id), (chunkSize.get(keyOf(id)) ?? 0) + graph.sizeOf(id));

  const pathsOf = new Map<string, Set<string>>();
  const firstScreens = new Set(Object.values(paths).flat());
  for (const [path, screens] of Object.entries(paths)) {
    for (const screen of screens) {
      if (!lazy.has(screen)) throw new Error(`The start-up path "${path}" names ${screen}, which no dynamic import loads`);
      for (const id of reachOf(graph, screen)) pathsOf.set(id, (pathsOf.get(id) ?? new Set()).add(path));
    }
  }
  // A lazy entry keeps its own chunk (the import names it), and so does what only one entry reaches.
  const gathered = new Set(
    [...pathsOf.keys()].filter((id) => !lazy.has(id) && loaders.get(id)!.length > 1 && chunkSize.get(keyOf(id))! <= smallChunk),
  );
  keepClosed(graph, gathered);
  const laterReaching = (id: string): number => loaders.get(id)!.filter((entry) => !firstScreens.has(entry)).length;
  return new Map([...gathered].map((id) => [id, chunkOfPaths(pathsOf.get(id)!, laterReaching(id) > widelyShared)]));
}
