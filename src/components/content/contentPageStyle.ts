import { ThemeHelper } from '../../helpers/ThemeHelper';

// The framed page's body: the app's font, a 16 px inset, airy lines and the theme's text
// colour for a white card.
export function contentPageStyle(): string {
  const color = ThemeHelper.onWhiteSurfaceColorConfig() ?? 'black';
  return `font-family: Roboto, sans-serif; margin: 0; padding: 16px; line-height: 140%; color: ${color}; background: transparent;`;
}
