import type { Rolldown } from 'vite';
import { planFirstScreenChunks, staticReach, type FirstPaths, type Limits } from './firstScreenChunks';

// The bundler's chunk groups for a start-up: the page's two scripts as they are, and the first
// screens' small chunks gathered (see firstScreenChunks.ts).
//
// Any group at all turns off the bundler's own folding of shared chunks into the entry: left to
// itself it would then split the entry into some fifty files. So the entry's modules (those the
// bundler tags as loaded when an entry starts, of the app's page) are a group of their own too,
// and the first request's script, which the entry imports, keeps its modules ahead of them. A
// module another entry also reaches (the browser tests' pages) is left to the bundler: in either
// script's chunk it would make that page run the app's entry or its first request.

export type StartUpChunks = {
  /** The app's page, the entry whose modules make the entry chunk. */
  readonly page: string;
  /** The page's first script, run before the entry (the first client log-in leaves from it). */
  readonly firstRequests: string;
  /** The start-up paths, each with the modules of the screens it draws first. */
  readonly paths: FirstPaths;
  readonly limits: Limits;
};

type Info = Rolldown.ModuleInfo;

/** Every module of the graph, found from one of them through imports and importers. */
function allModules(context: Rolldown.ChunkingContext, start: string): Map<string, Info> {
  const found = new Map<string, Info>();
  const next = [start];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (found.has(id)) continue;
    const info = context.getModuleInfo(id);
    if (!info) continue;
    found.set(id, info);
    next.push(...info.importedIds, ...info.dynamicallyImportedIds, ...info.importers, ...info.dynamicImporters);
  }
  return found;
}

const staticClosure = (modules: ReadonlyMap<string, Info>, root: string): Set<string> => staticReach((id) => modules.get(id)?.importedIds ?? [], root);

export function startUpChunkGroups({ page, firstRequests, paths, limits }: StartUpChunks): Rolldown.CodeSplittingGroup[] {
  let modules: Map<string, Info> | undefined;
  const graph = (context: Rolldown.ChunkingContext, id: string): Map<string, Info> => (modules ??= allModules(context, id));
  let scripts: { first: Set<string>; page: Set<string>; others: Set<string> } | undefined;
  // The page's two scripts, and what the other entries reach.
  const scriptsOf = (context: Rolldown.ChunkingContext, id: string): NonNullable<typeof scripts> => {
    if (scripts) return scripts;
    const all = graph(context, id);
    const others = [...all.values()].filter((info) => info.isEntry && info.id !== page && info.id !== firstRequests);
    scripts = { first: staticClosure(all, firstRequests), page: staticClosure(all, page), others: new Set(others.flatMap((info) => [...staticClosure(all, info.id)])) };
    return scripts;
  };
  // The modules the bundler tags as loaded when an entry starts, as the entry's group sees them:
  // the bundler runs each group's names in turn.
  const loadedAtStart = new Set<string>();
  let plan: Map<string, string> | undefined;
  const planOf = (context: Rolldown.ChunkingContext, id: string): Map<string, string> => {
    if (plan) return plan;
    if (loadedAtStart.size === 0) throw new Error("The first screens' chunks were planned before the entry's modules were known");
    const all = graph(context, id);
    const { first, page: pageModules } = scriptsOf(context, id);
    const initial = new Set([...loadedAtStart].filter((module) => first.has(module) || pageModules.has(module)));
    const lazyEntries = [...new Set([...all.values()].flatMap((info) => info.dynamicallyImportedIds))];
    plan = planFirstScreenChunks(
      { importsOf: (module) => all.get(module)?.importedIds ?? [], sizeOf: (module) => all.get(module)?.code?.length ?? 0, initial, lazyEntries },
      paths,
      limits,
    );
    return plan;
  };
  return [
    {
      name: (id, context) => {
        const { first, others } = scriptsOf(context, id);
        return first.has(id) && !others.has(id) ? 'firstRequests' : null;
      },
      priority: 3,
      // Otherwise a group takes in what its modules import, the entry's modules with them.
      includeDependenciesRecursively: false,
    },
    {
      name: (id, context) => {
        loadedAtStart.add(id);
        const { page: pageModules, others } = scriptsOf(context, id);
        return pageModules.has(id) && !others.has(id) ? 'index' : null;
      },
      tags: ['$initial'],
      priority: 2,
      includeDependenciesRecursively: false,
    },
    {
      name: (id, context) => planOf(context, id).get(id) ?? null,
      priority: 1,
      includeDependenciesRecursively: false,
    },
  ];
}
