import type { RootState } from '../../../state/store';

/** The address of one of the theme's pictures, or undefined when the theme has none by that name. */
export function themePicture(state: RootState, name: string): string | undefined {
  const pictures = state.layout.theme.global.pictures;
  if (typeof pictures !== 'object' || pictures === null) return undefined;
  const address = (pictures as Record<string, unknown>)[name];
  return typeof address === 'string' ? address : undefined;
}
