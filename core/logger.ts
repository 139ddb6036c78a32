// The process-wide `log` function and the logger manager. Both ship switched off: nothing
// enables the manager, so every logger handed out is the one no-op logger.

/** Takes any values, writes nothing; callers use its 0 as a value. */
export function log(..._values: unknown[]): 0 {
  return 0;
}

export const LEVELS = {
  CRITICAL: 60,
  ERROR: 50,
  WARN: 40,
  INFO: 30,
  LOG: 20,
  DEBUG: 10,
  VERBOSE: 1,
} as const;

export type LevelName = keyof typeof LEVELS;

export type LoggerSettings = {
  isEnable: boolean;
  /** Send entries to the desktop inspection tool instead of the console. */
  useInspector: boolean;
};

export type LogEntrySink = (entry: { name: string; preview: string; important: boolean; value: unknown[] }) => void;

export type Logger = {
  readonly name: string;
  critical(...values: unknown[]): unknown;
  error(...values: unknown[]): unknown;
  warn(...values: unknown[]): unknown;
  info(...values: unknown[]): unknown;
  log(...values: unknown[]): unknown;
  debug(...values: unknown[]): unknown;
};

export type LoggerOptions = { parent?: Logger | string; level?: number };

const noop = (): 0 => 0;

const noopLogger: Logger = {
  name: 'noop',
  critical: noop,
  error: noop,
  warn: noop,
  info: noop,
  log: noop,
  debug: noop,
};

const settings: LoggerSettings = { isEnable: false, useInspector: true };
const registry: Record<string, Logger> = {};
let verbose = false;
// A browser has no desktop inspection tool: entries meant for it go to the console, grouped.
let inspector: LogEntrySink = (entry) => console.debug(`[${entry.preview}] ${entry.name}`, ...entry.value);

const levelNames = Object.fromEntries(Object.entries(LEVELS).map(([name, level]) => [level, name])) as Record<
  number,
  LevelName
>;

function createLogger(name: string, options: LoggerOptions): Logger {
  const parentPath = typeof options.parent === 'string' ? options.parent : (options.parent?.name ?? '');
  const minimum = typeof options.level === 'number' && levelNames[options.level] ? options.level : LEVELS.LOG;
  const path = parentPath ? `${parentPath}/${name}` : name;
  const enabled = true;
  const write =
    (level: number) =>
    (...values: unknown[]): void => {
      if (level < minimum && !verbose) return;
      if (!enabled) return;
      const levelName = levelNames[level];
      if (settings.useInspector) {
        inspector({ name: levelName, preview: path, important: level > LEVELS.WARN, value: values });
      } else {
        console.log(path, levelName, ...values);
      }
    };
  return {
    name,
    critical: write(LEVELS.CRITICAL),
    error: write(LEVELS.ERROR),
    warn: write(LEVELS.WARN),
    info: write(LEVELS.INFO),
    log: write(LEVELS.LOG),
    debug: write(LEVELS.DEBUG),
  };
}

export const LoggerManager = {
  LEVELS,
  configure(next: Partial<LoggerSettings>): void {
    Object.assign(settings, next);
  },
  getLogger(name: string, options: LoggerOptions = {}): Logger {
    if (!settings.isEnable) return noopLogger;
    const known = registry[name];
    if (known) return known;
    const created = createLogger(name, options);
    registry[name] = created;
    return created;
  },
  register(loggers: Record<string, LoggerOptions>): void {
    for (const [name, options] of Object.entries(loggers)) LoggerManager.getLogger(name, options);
  },
  getRegistry(): Readonly<Record<string, Logger>> {
    return registry;
  },
  setVerbose(on: boolean): void {
    verbose = on;
  },
  /** Where inspection-tool entries go; for tests and a native build. */
  setInspector(sink: LogEntrySink): void {
    inspector = sink;
  },
};
