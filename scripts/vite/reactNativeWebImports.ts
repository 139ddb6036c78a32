import { readFile } from 'node:fs/promises';
import { parseAst, type ESTree, type Plugin } from 'vite';

// `react-native` is react-native-web's index on the web, which re-exports every module of the
// package. A module a lazy screen takes through that index is reached from the entry (everything
// imports the index), so the bundler places it in the entry chunk. Taking each name from the
// package's own module file instead lets a module used only by later screens travel with them.

/** Where the index takes one of its exports from: a file and the name it has there. */
export type ExportSource = { file: string; name: string };

/** One text replacement in a module's code (offsets into the original). */
export type Edit = { start: number; end: number; text: string };

const INDEX = 'react-native';

function nameOf(node: ESTree.ModuleExportName): string {
  return node.type === 'Literal' ? node.value : node.name;
}

/** The exports the index passes on from a single other module: exported name -> its source. */
export function reExportsOf(program: ESTree.Program): Map<string, { specifier: string; name: string }> {
  const found = new Map<string, { specifier: string; name: string }>();
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source === null || statement.exportKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.exportKind === 'type') continue;
      found.set(nameOf(specifier.exported), { specifier: statement.source.value, name: nameOf(specifier.local) });
    }
  }
  return found;
}

const IDENTIFIER = /^[\p{ID_Start}$_][\p{ID_Continue}$\u200c\u200d]*$/u;

/** `import { X as y } from '<file>';` (or `export`) for each name, on one line so later lines keep their numbers. */
function fromModules(sources: Map<string, ExportSource>, names: Array<[taken: string, as: string]>, keyword: 'import' | 'export'): string {
  return names
    .map(([taken, as]) => {
      const { file, name } = sources.get(taken)!;
      return `${keyword} { ${IDENTIFIER.test(name) ? name : JSON.stringify(name)} as ${as} } from ${JSON.stringify(file)};`;
    })
    .join(' ');
}

/**
 * The edits that take every mappable name of `import { ... } from 'react-native'` and
 * `export { ... } from 'react-native'` straight from its module. Anything else (default and
 * namespace imports, `export *`, type-only names, names the table does not know, imports with
 * attributes) stays on the index, so its meaning is unchanged.
 */
export function directImportEdits(code: string, program: ESTree.Program, sources: Map<string, ExportSource>): Edit[] {
  const edits: Edit[] = [];
  const slice = (node: ESTree.Span): string => code.slice(node.start, node.end);
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      if (statement.source.value !== INDEX || statement.importKind === 'type' || statement.phase || statement.attributes.length > 0) continue;
      const direct: Array<[string, string]> = [];
      let head = '';
      const kept: string[] = [];
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' && sources.has(nameOf(specifier.imported))) {
          direct.push([nameOf(specifier.imported), specifier.local.name]);
        } else if (specifier.type === 'ImportSpecifier') {
          kept.push(slice(specifier));
        } else {
          head = slice(specifier);
        }
      }
      if (direct.length === 0) continue;
      const clause = [head, kept.length > 0 ? `{ ${kept.join(', ')} }` : ''].filter(Boolean).join(', ');
      const rest = clause ? `import ${clause} from ${slice(statement.source)}; ` : '';
      edits.push({ start: statement.start, end: statement.end, text: rest + fromModules(sources, direct, 'import') });
    } else if (statement.type === 'ExportNamedDeclaration') {
      if (statement.source?.value !== INDEX || statement.exportKind === 'type' || statement.attributes.length > 0) continue;
      const direct: Array<[string, string]> = [];
      const kept: string[] = [];
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind !== 'type' && sources.has(nameOf(specifier.local))) direct.push([nameOf(specifier.local), slice(specifier.exported)]);
        else kept.push(slice(specifier));
      }
      if (direct.length === 0) continue;
      const rest = kept.length > 0 ? `export { ${kept.join(', ')} } from ${slice(statement.source)}; ` : '';
      edits.push({ start: statement.start, end: statement.end, text: rest + fromModules(sources, direct, 'export') });
    }
  }
  return edits;
}

/** Each name the index at `indexFile` passes on from one module, with that module's file. */
export async function exportSourcesOf(indexFile: string, resolve: (specifier: string, importer: string) => Promise<string | null>): Promise<Map<string, ExportSource>> {
  const sources = new Map<string, ExportSource>();
  for (const [exported, { specifier, name }] of reExportsOf(parseAst(await readFile(indexFile, 'utf8')))) {
    const file = await resolve(specifier, indexFile);
    if (file) sources.set(exported, { file, name });
  }
  return sources;
}

/** The code with the edits applied (they never overlap: one per statement). */
export function applyEdits(code: string, edits: Edit[]): string {
  let out = '';
  let at = 0;
  for (const edit of [...edits].sort((a, b) => a.start - b.start)) {
    out += code.slice(at, edit.start) + edit.text;
    at = edit.end;
  }
  return out + code.slice(at);
}

const APP_SOURCE = /^(?!.*\/node_modules\/).*\.[cm]?[jt]sx?$/;

/** The web build's rewrite of the app's own `react-native` imports to react-native-web's module files. */
export function reactNativeWebImportsPlugin(): Plugin {
  let sources: Map<string, ExportSource> | undefined;
  return {
    name: 'react-native-web-direct-imports',
    apply: 'build',
    async buildStart() {
      const index = await this.resolve('react-native-web', undefined, { skipSelf: true });
      if (!index) throw new Error('react-native-web-direct-imports: react-native-web does not resolve');
      sources = await exportSourcesOf(index.id, async (specifier, importer) => {
        const found = await this.resolve(specifier, importer, { skipSelf: true });
        return found && !found.external ? found.id : null;
      });
    },
    transform: {
      filter: { id: APP_SOURCE, code: /['"]react-native['"]/ },
      handler(code, _id, meta) {
        if (!sources) return null;
        const edits = directImportEdits(code, meta?.ast ?? this.parse(code), sources);
        if (edits.length === 0) return null;
        const text = meta?.magicString;
        if (!text) return { code: applyEdits(code, edits) };
        for (const edit of edits) text.overwrite(edit.start, edit.end, edit.text);
        return { code: text };
      },
    },
  };
}
