/*
 * Runs the import rewrite on short code strings against a hand-made table, then tests the plugin's
 * file filter, then builds the real table from the installed react-native-web. In the first part
 * the `/rnw` paths are only strings that must reappear in the output, so no such files need to
 * exist. The last part reads the package's index, resolves each re-export to a file and imports
 * both sides to compare their values.
 */
import { access } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { applyEdits, directImportEdits, exportSourcesOf, reactNativeWebImportsPlugin, type ExportSource } from './reactNativeWebImports';

/**
 * `odd-name` is no valid identifier, so it is the one entry whose source name has to come out
 * quoted. `Keyboard` and `TurboModuleRegistry` must stay out of this table: the cases below use
 * them as names it does not know.
 */
const SOURCES = new Map<string, ExportSource>([
  ['Switch', { file: '/rnw/Switch.js', name: 'default' }],
  ['View', { file: '/rnw/View.js', name: 'default' }],
  ['Modal', { file: '/rnw/Modal.js', name: 'default' }],
  ['helper', { file: '/rnw/helpers.js', name: 'odd-name' }],
]);

/**
 * The edits hold offsets into the parsed text, so parsing and applying must get the same `code`.
 * Cases with `type` need `lang` set to 'ts', because that syntax does not parse as JavaScript.
 */
function rewritten(code: string, lang: 'js' | 'ts' = 'js'): string {
  return applyEdits(code, directImportEdits(code, parseAst(code, { lang }), SOURCES));
}

describe('the web build’s direct react-native-web imports', () => {
  // The match is exact, quotes included. What stays on the index comes first and keeps its single
  // quotes, being sliced from the source; each name taken follows in double quotes from
  // JSON.stringify. In `import RN, { View }` no named import is left, so the braces go and `import
  // RN from 'react-native'` remains.
  it.each([
    ['a named import', `import { Switch } from 'react-native';`, `import { default as Switch } from "/rnw/Switch.js";`],
    [
      'renamed imports, each from its own module',
      `import { Switch as NativeSwitch, View } from 'react-native';`,
      `import { default as NativeSwitch } from "/rnw/Switch.js"; import { default as View } from "/rnw/View.js";`,
    ],
    ['a name exported under another name', `import { helper } from 'react-native';`, `import { "odd-name" as helper } from "/rnw/helpers.js";`],
    ['a string-named import', `import { 'Modal' as Sheet } from 'react-native';`, `import { default as Sheet } from "/rnw/Modal.js";`],
    [
      'an unknown name, kept on the index',
      `import { Switch, TurboModuleRegistry } from 'react-native';`,
      `import { TurboModuleRegistry } from 'react-native'; import { default as Switch } from "/rnw/Switch.js";`,
    ],
    [
      'a default import beside named ones',
      `import RN, { View } from 'react-native';`,
      `import RN from 'react-native'; import { default as View } from "/rnw/View.js";`,
    ],
    [
      're-exports, renamed too',
      `export { Switch, View as Box } from 'react-native';`,
      `export { default as Switch } from "/rnw/Switch.js"; export { default as Box } from "/rnw/View.js";`,
    ],
    [
      'a re-export of an unknown name beside a known one',
      `export { Modal, Keyboard as Keys } from 'react-native';`,
      `export { Keyboard as Keys } from 'react-native'; export { default as Modal } from "/rnw/Modal.js";`,
    ],
    [
      'the statements around, untouched',
      `import a from './a';\nimport { View } from 'react-native';\nconst b = 1;`,
      `import a from './a';\nimport { default as View } from "/rnw/View.js";\nconst b = 1;`,
    ],
  ])('takes %s from the module file', (_form, code, expected) => {
    expect(rewritten(code)).toBe(expected);
  });

  // Each case must yield no edit at all, so the text comes back unchanged. `{ default as RN }`
  // stays because the table has no `default` key; the import with attributes stays although the
  // table knows `View`.
  it.each([
    ['a namespace import', `import * as RN from 'react-native';`],
    ['a default import alone', `import RN from 'react-native';`],
    ['the index’s default', `import { default as RN } from 'react-native';`],
    ['an import for its effects', `import 'react-native';`],
    ['names the table does not know', `import { TurboModuleRegistry, Keyboard } from 'react-native';`],
    ['an export of everything', `export * from 'react-native';`],
    ['a namespace re-export', `export * as RN from 'react-native';`],
    ['an import with attributes', `import { View } from 'react-native' with { type: 'js' };`],
    ['a dynamic import', `const rn = import('react-native');`],
    ['another package', `import { View } from 'react-native-web'; import { Svg } from 'react-native-svg';`],
  ])('leaves %s on the index', (_form, code) => {
    expect(rewritten(code)).toBe(code);
  });

  // `type View` and `type Modal` are both in the table, so these cases show that the type marker
  // wins over the lookup.
  it.each([
    ['a type-only import', `import type { ViewStyle } from 'react-native';`, `import type { ViewStyle } from 'react-native';`],
    ['a type-only re-export', `export type { ViewStyle } from 'react-native';`, `export type { ViewStyle } from 'react-native';`],
    [
      'a type name beside a value',
      `import { View, type ViewStyle } from 'react-native';`,
      `import { type ViewStyle } from 'react-native'; import { default as View } from "/rnw/View.js";`,
    ],
    [
      'a component named as a type',
      `import { type View, Switch } from 'react-native'; export { type Modal } from 'react-native';`,
      `import { type View } from 'react-native'; import { default as Switch } from "/rnw/Switch.js"; export { type Modal } from 'react-native';`,
    ],
  ])('keeps %s on the index', (_form, code, expected) => {
    expect(rewritten(code, 'ts')).toBe(expected);
  });
});

describe('the files the rewrite reads', () => {
  // Creating the plugin does not run `buildStart`, so the filter can be read without resolving the
  // package.
  const transform = reactNativeWebImportsPlugin().transform;
  const ids = typeof transform === 'object' ? transform.filter?.id : undefined;

  // Only the id half of the filter is tested here, not its `code` pattern. `index.web.ts` passes
  // because just the last extension counts.
  it.each([
    ['/app/src/components/form/Switch.tsx', true],
    ['/app/src/platform/clipboard/index.web.ts', true],
    ['/app/index.ts', true],
    ['/app/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js', false],
    ['/app/node_modules/react-native-web/dist/index.js', false],
    ['/app/assets/animation.json', false],
  ])('%s: %s', (id, read) => {
    // Comes before the cast: if the filter were missing or of another kind, the case fails here
    // with a clear message instead of a TypeError on the next line.
    expect(ids).toBeInstanceOf(RegExp);
    expect((ids as RegExp).test(id)).toBe(read);
  });
});

describe("react-native-web's own table", () => {
  const require = createRequire(import.meta.url);
  // The `..` drops `package.json` from the resolved path, which leaves the package's root folder
  // to append `dist/index.js` to.
  const indexFile = join(require.resolve('react-native-web/package.json'), '..', 'dist', 'index.js');
  // Stands in for the bundler's resolver. It throws for a file that does not exist and never
  // returns null, so a broken specifier fails the test instead of silently dropping its name from
  // the table.
  const resolveFile = async (specifier: string, importer: string): Promise<string> => {
    const file = createRequire(importer).resolve(specifier);
    await access(file);
    return file;
  };

  it('holds the modules that only later screens use', async () => {
    const sources = await exportSourcesOf(indexFile, resolveFile);
    for (const name of ['Switch', 'Modal', 'PanResponder', 'LayoutAnimation', 'TouchableOpacity', 'KeyboardAvoidingView']) {
      expect(sources.get(name)?.file).toMatch(new RegExp(`/react-native-web/dist/exports/${name}/index\\.js$`));
    }
  });

  it('gives for every name the very value the index exports', async () => {
    const sources = await exportSourcesOf(indexFile, resolveFile);
    const index = (await import(/* @vite-ignore */ indexFile)) as Record<string, unknown>;
    // An empty table would pass the loop below without one comparison, so the size is checked
    // first.
    expect(sources.size).toBeGreaterThan(50);
    for (const [exported, { file, name }] of sources) {
      // Node and Vitest evaluate a module once per file, so the direct import and the index share
      // one instance and `toBe` can compare identity. The second argument names the export that
      // failed.
      const direct = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
      expect(direct[name], exported).toBe(index[exported]);
    }
  });
});
