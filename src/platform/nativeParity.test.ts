// Metro resolves a facility to its index.native.ts and checks no names: a name the browser's
// file exports and the phone's lacks would be undefined on the phone only. Every phone twin
// must export the same names, each value of a type the callers of the browser's can take.
import { existsSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const PLATFORM = import.meta.dirname;
const ROOT = join(PLATFORM, '..', '..');

function twinsIn(folder: string): Array<[string, string, string]> {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(native|ios|android)\.tsx?$/.test(entry.name))
    .flatMap((entry) => {
      const base = entry.name.replace(/\.(native|ios|android)\.tsx?$/, '');
      const web = ['.ts', '.tsx'].map((ext) => join(folder, base + ext)).find(existsSync);
      return web ? [[join(folder, entry.name).slice(ROOT.length + 1), join(folder, entry.name), web] as [string, string, string]] : [];
    });
}

const twins = [
  ...readdirSync(PLATFORM, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => twinsIn(join(PLATFORM, entry.name))),
  ...twinsIn(join(ROOT, 'src', 'navigation')),
  ...twinsIn(join(ROOT, 'src', 'components')),
];

const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: () => undefined,
});
const program = ts.createProgram(
  twins.flatMap(([, native, web]) => [native, web]),
  config?.options ?? {},
);
const checker = program.getTypeChecker();

function exportsOf(file: string): Map<string, ts.Symbol> {
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) throw new Error(`no module for ${file}`);
  return new Map(checker.getExportsOfModule(moduleSymbol).map((symbol) => [symbol.name, symbol]));
}

function valueType(symbol: ts.Symbol, file: string): ts.Type | undefined {
  const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  if (!(target.flags & ts.SymbolFlags.Value)) return undefined;
  return checker.getTypeOfSymbolAtLocation(target, program.getSourceFile(file)!);
}

describe('each phone twin stands in for its browser file', () => {
  it('finds the twins', () => {
    expect(twins.length).toBeGreaterThan(0);
  });

  it.each(twins)('%s exports what the browser file does, with types its callers take', (_name, native, web) => {
    // Metro tries every platform name of one extension before the next extension: a .tsx twin
    // of a .ts file would lose to the browser's file.
    expect(extname(native)).toBe(extname(web));
    const nativeExports = exportsOf(native);
    const webExports = exportsOf(web);
    expect([...nativeExports.keys()].sort()).toEqual([...webExports.keys()].sort());
    const mismatched = [...webExports].filter(([name, webSymbol]) => {
      const webType = valueType(webSymbol, web);
      const nativeType = valueType(nativeExports.get(name)!, native);
      if (!webType || !nativeType) return Boolean(webType) !== Boolean(nativeType);
      return !checker.isTypeAssignableTo(nativeType, webType);
    });
    expect(mismatched.map(([name]) => name)).toEqual([]);
  });
});
