import { useLayoutValue } from './layoutStore';
import type { Palette } from './palette';

/**
 * The palette of the `layout` slice. It is built from the built-in theme and never replaced,
 * so colours resolved through it stay the built-in ones; the caller draws again only when the
 * slice holds another palette object.
 */
export function usePalette(): Palette {
  return useLayoutValue((layout) => layout.palette);
}

/** The palette colour of a role name, else the value itself as a literal colour. */
export function resolveColor(palette: Palette, color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  const roles = palette as unknown as Record<string, unknown>;
  const value = Object.hasOwn(roles, color) ? roles[color] : undefined;
  return typeof value === 'string' ? value : color;
}
