// Concrete colours for the few elements whose colouring the build may adjust: role lists from
// the defaults or the build's overrides, looked up in the palette of the theme in force.
import { AppConstants } from '../data/AppConstants';
import Store from '../state/store';
import { ObjectUtils } from './ObjectUtils';
import { ThemeColorTypes } from './themeColorTypes';
import type { ThemeColorType, ThemeOverrides } from './themeColorTypes';

export { ThemeColorTypes } from './themeColorTypes';
export type { ThemeColorType, ThemeOverrides } from './themeColorTypes';

export type PaletteRecord = Readonly<Record<string, unknown>>;
export type Colour = string | undefined;

export type IconButtonColours = {
  background: { active: Colour; inactive: Colour; isActive: (flag: unknown) => Colour };
  font: { active: Colour; inactive: Colour; isActive: (flag: unknown) => Colour };
};

export type TabsColours = {
  activeColor: (flag: unknown) => Colour;
  background: Colour;
  backgroundActive: Colour;
  keys: { activeColorKey: string | undefined; inactiveColorKey: string | undefined };
};

export type ActionButtonColours = {
  backgroundColor: (fallback?: Colour) => Colour;
  color: (fallback?: Colour, style?: unknown) => Colour;
};

/** An override counts only when it is a non-empty text. */
function configured(override: unknown): override is string {
  return typeof override === 'string' && override !== '';
}

function activeSwitch(active: Colour, inactive: Colour): { active: Colour; inactive: Colour; isActive: (flag: unknown) => Colour } {
  return { active, inactive, isActive: (flag) => (flag ? active : inactive) };
}

/**
 * A `ThemeHelper` over these overrides and this palette source; the app has the one below.
 * Its return type is the class it builds (`ThemeHelperClass`).
 */
export function createThemeHelper(overrides: ThemeOverrides | null | undefined, readPalette: () => PaletteRecord) {
  const settings: ThemeOverrides = overrides ?? {};

  const colourOf = (palette: PaletteRecord, role: string | undefined): Colour => {
    const value = role === undefined ? undefined : palette[role];
    return typeof value === 'string' ? value : undefined;
  };

  const customColorsFromType = (override: unknown): string[] | false =>
    configured(override) ? override.split('.') : false;

  /** The override's list unchanged when configured (a missing position gives no colour), else the defaults. */
  const wholeList = (key: ThemeColorType): readonly string[] => customColorsFromType(settings[key]) || ThemeColorTypes[key];

  /** Each position from the override when it names one there, else the default's. */
  const perPosition = (key: ThemeColorType): string[] => {
    const custom = customColorsFromType(settings[key]) || [];
    return ThemeColorTypes[key].map((role, index) => custom[index] || role);
  };

  /** One role name, not split. */
  const singleRole = (key: ThemeColorType): Colour => {
    const override = settings[key];
    return colourOf(readPalette(), configured(override) ? override : ThemeColorTypes[key][0]);
  };

  return class ThemeHelper {
    /** Split at every "."; empty pieces stay as empty names. */
    static decodeType(text: string): string[] {
      return text.split('.');
    }

    /** False when the override is not configured, else its role names. */
    static customColorsFromType(override: unknown): string[] | false {
      return customColorsFromType(override);
    }

    /** Without a role, the whole palette. */
    static getPalette(role?: string): PaletteRecord | Colour {
      const palette = readPalette();
      return role === undefined ? palette : colourOf(palette, role);
    }

    static tabsConfig(): TabsColours {
      const palette = readPalette();
      const roles = wholeList('tabsColorType');
      return {
        activeColor: (flag) => colourOf(palette, flag ? roles[2] : roles[3]),
        background: colourOf(palette, roles[0]),
        backgroundActive: colourOf(palette, roles[1]),
        keys: { activeColorKey: roles[2], inactiveColorKey: roles[3] },
      };
    }

    static iconButtonConfig(key: ThemeColorType = 'statusIconButtonsColorType'): IconButtonColours {
      const palette = readPalette();
      const roles = wholeList(key);
      return {
        background: activeSwitch(colourOf(palette, roles[0]), colourOf(palette, roles[2])),
        font: activeSwitch(colourOf(palette, roles[1]), colourOf(palette, roles[3])),
      };
    }

    static stampsConfig(): IconButtonColours {
      return ThemeHelper.iconButtonConfig('stampsColorType');
    }

    static statusButtonsConfig(): IconButtonColours {
      return ThemeHelper.iconButtonConfig('statusIconButtonsColorType');
    }

    static progressBarColorConfig(): { progress: Colour; background: Colour } {
      const palette = readPalette();
      const roles = wholeList('progressBarColorType');
      return { progress: colourOf(palette, roles[0]), background: colourOf(palette, roles[1]) };
    }

    static SegmentsColorConfig(): { backgroundActive: Colour; backgroundInactive: Colour; fontActive: Colour; fontInactive: Colour } {
      const palette = readPalette();
      const [backgroundActive, backgroundInactive, fontActive, fontInactive] = perPosition('segmentsColorType').map(
        (role) => colourOf(palette, role),
      );
      return { backgroundActive, backgroundInactive, fontActive, fontInactive };
    }

    static BlackBoxColorConfig(): { backgroundColor: Colour; onBackgroundColor: Colour } {
      const palette = readPalette();
      const roles = perPosition('blackBoxColorType');
      return { backgroundColor: colourOf(palette, roles[0]), onBackgroundColor: colourOf(palette, roles[1]) };
    }

    /** `fontColor` is a role name: the text component resolves it. */
    static LevelIndicatorColorConfig(): { backgroundColor: Colour; fontColor: string } {
      const roles = perPosition('levelIndicatorColorType');
      return { backgroundColor: colourOf(readPalette(), roles[0]), fontColor: roles[1] };
    }

    static LogoBannerColorConfig(): Colour {
      return singleRole('logoBannerColorType');
    }

    static termsHighlightColorConfig(): Colour {
      return singleRole('termsHighlightColorType');
    }

    static onWhiteSurfaceColorConfig(): Colour {
      return singleRole('onWhiteSurfaceColorType');
    }

    /** Bound to the palette and override of this call: a theme change later does not reach them. */
    static actionButtonsConfig(): ActionButtonColours {
      const palette = readPalette();
      const custom = customColorsFromType(settings.actionButtonsColorType);
      return {
        backgroundColor: (fallback) => (custom ? colourOf(palette, custom[0]) : fallback),
        color: (fallback, style) => {
          // An outlined button's text takes its border colour.
          if (ObjectUtils.isObject(style) && style.backgroundColor === 'transparent') return style.borderColor as Colour;
          return custom ? colourOf(palette, custom[1]) : fallback;
        },
      };
    }

    static splasScreenConfig(): string | false {
      return configured(settings.splashScreenMode) ? settings.splashScreenMode : false;
    }

    static AppleButtonConfig(): string {
      return configured(settings.appleButtonType) ? settings.appleButtonType : 'black';
    }

    /** A role name, not a colour. */
    static ProductsCardAlphaColorChooser(): string {
      return configured(settings.productsCardAlphaColor) ? settings.productsCardAlphaColor : 'secondaryAlpha';
    }

    /** The picture key for a screen background: the build's mapping, else the key itself. */
    static ImageBackgroundConfigKey(key: string): string {
      const mapped = settings.extraImages && ObjectUtils.R.has(key, settings.extraImages) ? settings.extraImages[key] : undefined;
      return configured(mapped) ? mapped : key;
    }
  };
}

export type ThemeHelperClass = ReturnType<typeof createThemeHelper>;

// The build's overrides are compiled in: read once.
const buildOverrides = (AppConstants.initialConfig.otherAttributes as { theme?: ThemeOverrides }).theme;

export const ThemeHelper: ThemeHelperClass = createThemeHelper(
  buildOverrides,
  () => Store.getState().layout.theme.global.colors,
);

export default ThemeHelper;
