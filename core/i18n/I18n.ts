/** The three forms of a counted text; only "%{count}" is filled in them. */
export type PluralTable = { zero: string; one: string; other: string };

/** A strings table: texts, plural tables and nested groups of them. */
export type TranslationTable = { [key: string]: string | PluralTable | TranslationTable };

/** What `t` hands back: a text, a plural table or a stored number or boolean (no options given), or null. */
export type Translation = string | number | boolean | PluralTable | null;

export type TranslateOptions = Record<string, unknown>;

export type I18nSettings = { debugEnabled: boolean; defaultLocale: string };

type TreeNode = { [key: string]: unknown };

const isRecord = (value: unknown): value is TreeNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fillPlaceholder = (text: string, name: string, value: unknown): string =>
  // split/join instead of a RegExp: option names are used literally and "$" in values stays "$".
  text.split(`%{${name}}`).join(String(value));

const formOrNull = (table: TreeNode, form: keyof PluralTable): string | null => {
  const text = table[form];
  return typeof text === 'string' ? text : null;
};

export class CoreI18n {
  readonly settings: I18nSettings;
  private locale: string;
  // Null-prototype nodes: a key such as "constructor" or "__proto__" is just a missing key.
  private tree: TreeNode = Object.create(null) as TreeNode;
  private memory = new Map<string, unknown>();
  private listeners = new Set<(locale: string) => void>();

  constructor(settings: I18nSettings) {
    this.settings = settings;
    this.locale = settings.defaultLocale;
  }

  register(namespace: string, tables: Record<string, TranslationTable>): void {
    for (const language of Object.keys(tables)) {
      const parts = [language, ...namespace.split('.')];
      const last = parts.pop() as string;
      let node = this.tree;
      for (const part of parts) {
        const next = Object.hasOwn(node, part) ? node[part] : undefined;
        if (isRecord(next)) {
          node = next;
        } else {
          const created = Object.create(null) as TreeNode;
          node[part] = created;
          node = created;
        }
      }
      node[last] = tables[language];
    }
    // Remembered answers (misses included) may now be stale: forget them all.
    this.memory.clear();
  }

  setLocale(locale: string): void {
    const changed = locale !== this.locale;
    this.locale = locale;
    if (changed) for (const listener of [...this.listeners]) listener(locale);
  }

  /** Called after each change of the language; answers the call that stops listening. */
  onLocaleChange(listener: (locale: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getLocale(): string {
    return this.locale;
  }

  select<T>(byLanguage: Record<string, T>): T | undefined {
    return Object.hasOwn(byLanguage, this.locale) ? byLanguage[this.locale] : undefined;
  }

  selectFrom<T>(byLanguage: Record<string, T>): T | undefined {
    return this.select(byLanguage);
  }

  t(key: string, options?: TranslateOptions | null): Translation {
    const fullKey = `${this.locale}.${key}`;
    const answer = this.lookup(fullKey);
    if (options === undefined || options === null) {
      // A stored number or boolean is handed back as it is.
      return typeof answer === 'string' || typeof answer === 'number' || typeof answer === 'boolean' || isRecord(answer)
        ? (answer as Translation)
        : null;
    }
    if (typeof answer === 'string') {
      return Object.keys(options).reduce((text, name) => fillPlaceholder(text, name, options[name]), answer);
    }
    if (isRecord(answer)) return this.pluralize(fullKey, answer, options.count);
    return null;
  }

  private pluralize(fullKey: string, table: TreeNode, count: unknown): string | null {
    if (count === undefined || count === null) {
      console.warn(`Intentando usar un {} como traducción para ${fullKey}... Olvidó especificar options?`);
      return null;
    }
    const withCount = (text: string | null): string | null =>
      text === null ? null : fillPlaceholder(text, 'count', count);
    if (count === 0 || count === '0') return formOrNull(table, 'zero');
    if (count === 1 || count === '1') return withCount(formOrNull(table, 'one'));
    const asNumber = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : NaN;
    if (asNumber > 1) return withCount(formOrNull(table, 'other'));
    return null;
  }

  private lookup(fullKey: string): unknown {
    if (this.memory.has(fullKey)) return this.memory.get(fullKey);
    let node: unknown = this.tree;
    for (const part of fullKey.split('.')) {
      if (!isRecord(node) || !Object.hasOwn(node, part)) {
        node = undefined;
        break;
      }
      node = node[part];
    }
    const answer = node === undefined || node === null ? `missing/${fullKey}` : node;
    this.memory.set(fullKey, answer);
    return answer;
  }
}

/** The app's one translations object; texts start in English until start-up sets the language. */
export const I18n = new CoreI18n({ debugEnabled: false, defaultLocale: 'en' });
