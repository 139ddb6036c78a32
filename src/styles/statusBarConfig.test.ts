/*
 * Runs getStatusBarConfig against doubles of the flavour and the status bar, then reads back the
 * resulting bar state. The theme's attributes come from the hoisted `build` object, so a case can
 * switch them while the modules stay loaded. The order of cases matters: the first checks a
 * setting made at load, which the reset after each test removes.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as AppConstantsModule from '../data/AppConstants';
import type { StatusBarAttributes } from '../data/BuildConfig';
import { flavourDouble } from '../platform/flavour/double';
import { setBarStyle, setHidden } from '../platform/statusBar';
import { getStatusBarState, statusBarDouble } from '../platform/statusBar/double';
import './appTheme';
import { getLayout } from './layoutStore';
import { getStatusBarConfig } from './statusBarConfig';

// This build has no status-bar attributes; a case may give some.
const build = vi.hoisted(() => ({ statusBar: undefined as StatusBarAttributes | undefined }));
// A getter and not a fixed value: getStatusBarConfig reads the attributes on each call, so it sees
// what the running case has put in `build`.
vi.mock('../data/AppConstants', async (importOriginal) => {
  const actual = await importOriginal<typeof AppConstantsModule>();
  const theme = actual.AppConstants.initialConfig.otherAttributes.theme;
  Object.defineProperty(theme, 'statusBar', { get: () => build.statusBar });
  return actual;
});

describe('getStatusBarConfig', () => {
  // First in the file: the facade's own setting at load is still in place.
  it('on Android without attributes keeps the light content set at load and darkens gradientPrimary by 15', () => {
    expect(getStatusBarState().barStyle).toBe('light-content');
    getStatusBarConfig();
    expect(getLayout().theme.global.colors.gradientPrimary).toBe('#f67821');
    // f6 78 21 is 246, 120, 33; less 15 each that is 231, 105, 18, or e7 69 12.
    expect(getStatusBarState()).toMatchObject({ hidden: false, barStyle: 'light-content', backgroundColor: '#e76912' });
  });

  it('on iOS without attributes shows light content', () => {
    flavourDouble.set('ios');
    getStatusBarConfig();
    expect(getStatusBarState()).toMatchObject({ hidden: false, barStyle: 'light-content', backgroundColor: undefined });
  });

  it('with attributes takes their bar styles and the role colour darkened by 15', () => {
    build.statusBar = { androidBarStyle: 'dark-content', androidBackgroundColor: 'onPrimary', iosLightThemeBarStyle: 'default' };
    getStatusBarConfig();
    expect(getStatusBarState()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#ebebeb' });
    flavourDouble.set('ios');
    getStatusBarConfig();
    expect(getStatusBarState().barStyle).toBe('default');
    // The shared setup resets the doubles but not this object; the cases below need it undefined
    // again.
    build.statusBar = undefined;
  });

  // Start-up hides the bar once the configuration is in; this call is what shows it again.
  it.each([
    ['android', { hidden: false, barStyle: 'light-content', animated: true, backgroundColor: '#e76912' }],
    ['ios', { hidden: false, barStyle: 'light-content', animated: false, backgroundColor: undefined }],
  ] as const)('on %s shows the bar that start-up hid and sets exactly its look', (flavour, expected) => {
    // Replays start-up. Android without attributes sets no bar style, so `animated: true` survives
    // from here, while iOS sets the style again without animation.
    statusBarDouble.reset();
    setBarStyle('light-content', true);
    setHidden(true);
    flavourDouble.set(flavour);
    getStatusBarConfig();
    expect(getStatusBarState()).toEqual(expected);
  });
});
