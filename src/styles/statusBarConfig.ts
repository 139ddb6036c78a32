import { Appearance } from 'react-native';
import { AppConstants } from '../data/AppConstants';
import { selectByFlavour } from '../platform/flavour';
import { setBackgroundColor, setBarStyle, setHidden } from '../platform/statusBar';
import type { BarStyle } from '../platform/statusBar';
import { getTintedColor } from './colorFunctions';
import { getLayout } from './layoutStore';

// Taken when this module first loads, at the app root's start: the built-in theme's colours.
// A theme downloaded later does not recolour the bar.
const themeColors = getLayout().theme.global.colors as unknown as Record<string, string | undefined>;

/** Shows and styles the platform status bar; the app root calls it once start-up is complete. */
export function getStatusBarConfig(): void {
  const attributes = AppConstants.initialConfig.otherAttributes.theme.statusBar;
  setHidden(false);
  selectByFlavour({
    ios: () => {
      if (!attributes) return setBarStyle('light-content');
      const dark = Appearance.getColorScheme() === 'dark';
      const style = dark ? attributes.iosDarkThemeBarStyle : attributes.iosLightThemeBarStyle;
      if (style) setBarStyle(style as BarStyle);
    },
    android: () => {
      if (!attributes) return setBackgroundColor(getTintedColor(themeColors.gradientPrimary, -15));
      if (attributes.androidBarStyle) setBarStyle(attributes.androidBarStyle as BarStyle);
      const role = attributes.androidBackgroundColor;
      setBackgroundColor(getTintedColor(role ? themeColors[role] : undefined, -15));
    },
  })();
}
