// The default palette roles of each themed element, position by position. The build may
// replace a list with a dot-joined text of role names under the same key.

export const ThemeColorTypes = {
  /** Background, text. Unused: `actionButtonsConfig` falls back to the caller's colours. */
  actionButtonsColorType: ['white', 'accent'],
  /** Bar background, active item background, active item, inactive item. */
  tabsColorType: ['secondary', 'transparent', 'accent', 'onSurfaceDark'],
  /** Active background, active foreground, inactive background, inactive foreground. */
  stampsColorType: ['primary', 'onPrimary', 'surface', 'surface'],
  statusIconButtonsColorType: ['accent', 'onAccent', 'surface', 'onSurface'],
  /** Progress, track. */
  progressBarColorType: ['primary', 'onPrimary'],
  appleButtonType: ['black'],
  productsCardAlphaColor: ['primaryAlpha', 'secondaryAlpha'],
  /** Bar colour, role of the percentage text. */
  levelIndicatorColorType: ['accent', 'onAccent'],
  logoBannerColorType: ['white'],
  termsHighlightColorType: ['accent'],
  /** Active background, inactive background, active text, inactive text. */
  segmentsColorType: ['primary', 'white', 'onPrimary', 'black'],
  /** Panel background, text on the panel. */
  blackBoxColorType: ['primary', 'onPrimary'],
  onWhiteSurfaceColorType: ['black'],
} as const satisfies Record<string, readonly string[]>;

export type ThemeColorType = keyof typeof ThemeColorTypes;

/** The build's theme settings as `ThemeHelper` reads them; every key is optional. */
export type ThemeOverrides = {
  readonly [key in ThemeColorType]?: string | null | false;
} & {
  readonly splashScreenMode?: string | null | false;
  readonly extraImages?: Readonly<Record<string, string>> | null;
  readonly extraColors?: Readonly<Record<string, string>> | null;
};
