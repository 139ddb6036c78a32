// The app's own translation tables, Spanish and English, read by loading every module that
// registers one: the reference a browser test holds the screen's texts against.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CoreI18n } from '../../core/i18n/I18n';
import type { TranslationTable } from '../../core/i18n/I18n';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

export type TextPair = { readonly key: string; readonly es: string; readonly en: string };

/**
 * Walks the folders depth first and keeps .ts and .tsx files, leaving out names ending in .test or
 * .fixture, so the imports later on do not run test files.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|fixture)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Flattens a nested table to dotted keys: { a: { b: 'x' } } under the prefix 'ns' puts 'x' at
 * 'ns.a.b'. A value that is neither text nor an object is dropped without a word.
 */
function leaves(table: unknown, prefix: string, out: Map<string, string>): void {
  if (typeof table === 'string') out.set(prefix, table);
  else if (table && typeof table === 'object') {
    for (const [key, value] of Object.entries(table)) leaves(value, prefix ? `${prefix}.${key}` : key, out);
  }
}

/** Every key with its Spanish and English text, from the modules that register tables. */
export async function translationPairs(): Promise<{ pairs: TextPair[]; unread: string[] }> {
  const registered: { namespace: string; tables: Record<string, TranslationTable> }[] = [];
  // The patch has to stand before the imports below: a module's top level runs once per process,
  // so a registration missed here would not come again.
  const original = CoreI18n.prototype.register;
  CoreI18n.prototype.register = function register(namespace, tables) {
    registered.push({ namespace, tables });
    original.call(this, namespace, tables);
  };
  const unread: string[] = [];
  try {
    const files = sourceFiles(join(root, 'src')).filter((file) => readFileSync(file, 'utf8').includes('.register('));
    for (const file of files) {
      try {
        await import(pathToFileURL(file).href);
      } catch (error) {
        // One module that fails to load does not stop the others: its relative path and first
        // error line go to the caller.
        unread.push(`${file.slice(root.length + 1)}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  } finally {
    CoreI18n.prototype.register = original;
  }
  const byLanguage = { es: new Map<string, string>(), en: new Map<string, string>() };
  // A key registered twice keeps the text registered last.
  for (const { namespace, tables } of registered) {
    for (const language of ['es', 'en'] as const) leaves(tables[language], namespace, byLanguage[language]);
  }
  // Spanish keys lead: one without English gets '', and one found only in English makes no pair.
  const pairs = [...byLanguage.es].map(([key, es]) => ({ key, es, en: byLanguage.en.get(key) ?? '' }));
  return { pairs, unread };
}
