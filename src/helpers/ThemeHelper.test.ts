/*
 * Checks how role names from defaults or build overrides become colours. Most tests build their
 * own helper over a fixed palette, so results depend only on the overrides given; the last group
 * uses the app's helper with the palette held in the store.
 */
import { describe, expect, it } from 'vitest';
import { createThemeHelper, ThemeHelper } from './ThemeHelper';
import type { ThemeOverrides } from './ThemeHelper';
import Store from '../state/store';

/**
 * Each role has a value of its own, so an expected value such as "#osd" shows exactly which role
 * was looked up. They need not be real colours: the lookup only asks for a text.
 */
const palette = {
  primary: '#p',
  onPrimary: '#op',
  secondary: '#s',
  onSecondary: '#os',
  accent: '#a',
  onAccent: '#oa',
  surface: '#su',
  onSurface: '#osu',
  onSurfaceDark: '#osd',
  white: '#w',
  black: '#b',
  buttonsBgWhite: '#bg',
  buttonsTextBlue: '#tb',
};

const helper = (overrides?: ThemeOverrides | null) => createThemeHelper(overrides, () => palette);

describe('without build overrides', () => {
  const Theme = helper(undefined);

  it('uses the default role lists', () => {
    const tabs = Theme.tabsConfig();
    // `backgroundActive` is undefined because the default role at that position has no text in
    // this palette.
    expect([tabs.background, tabs.backgroundActive, tabs.activeColor(true), tabs.activeColor(false)]).toEqual(['#s', undefined, '#a', '#osd']);
    expect(tabs.keys).toEqual({ activeColorKey: 'accent', inactiveColorKey: 'onSurfaceDark' });
    const status = Theme.statusButtonsConfig();
    expect([status.background.isActive(1), status.background.isActive(0), status.font.active, status.font.inactive]).toEqual(['#a', '#su', '#oa', '#osu']);
    // Only the background is resolved; the font stays a role name.
    expect(Theme.LevelIndicatorColorConfig()).toEqual({ backgroundColor: '#a', fontColor: 'onAccent' });
    expect(Theme.progressBarColorConfig()).toEqual({ progress: '#p', background: '#op' });
  });

  it('gives the non-colour defaults', () => {
    expect([Theme.splasScreenConfig(), Theme.AppleButtonConfig(), Theme.ProductsCardAlphaColorChooser(), Theme.ImageBackgroundConfigKey('login')]).toEqual([
      false,
      'black',
      'secondaryAlpha',
      'login',
    ]);
  });

  it('action buttons fall back to the caller, an outlined style to its border', () => {
    const buttons = Theme.actionButtonsConfig();
    expect(buttons.backgroundColor('#fallback')).toBe('#fallback');
    // A filled style does not affect the text colour; only a transparent background does.
    expect(buttons.color('#fallback', { backgroundColor: '#x' })).toBe('#fallback');
    expect(buttons.color('#fallback', { backgroundColor: 'transparent', borderColor: '#border' })).toBe('#border');
  });
});

describe('with overrides', () => {
  // Null overrides, an empty text and false all lead to the default lists.
  it.each([null, { tabsColorType: '', segmentsColorType: false } as ThemeOverrides])('%j counts as not configured', (overrides) => {
    expect(helper(overrides).tabsConfig().background).toBe('#s');
    expect(helper(overrides).SegmentsColorConfig().backgroundActive).toBe('#p');
  });

  it('a whole-list override leaves missing positions without colour', () => {
    // The override names positions 0 and 1 only. The active and inactive colours sit at 2 and 3
    // and, as the list replaces the default whole, they get nothing.
    const tabs = helper({ tabsColorType: 'white.white' }).tabsConfig();
    expect([tabs.activeColor(true), tabs.activeColor(false), tabs.background]).toEqual([undefined, undefined, '#w']);
  });

  it('a per-position override keeps the defaults of the positions it lacks', () => {
    // "black" fills position 0; the other three keep their default roles.
    expect(helper({ segmentsColorType: 'black' }).SegmentsColorConfig()).toEqual({
      backgroundActive: '#b',
      backgroundInactive: '#w',
      fontActive: '#op',
      fontInactive: '#b',
    });
  });

  it('a single-role override is looked up whole', () => {
    // The name is not split at the dot, and the palette has no role called "white.black", so there
    // is no colour.
    expect(helper({ logoBannerColorType: 'white.black' }).LogoBannerColorConfig()).toBeUndefined();
    expect(helper({ logoBannerColorType: 'black' }).LogoBannerColorConfig()).toBe('#b');
  });

  it('an outlined style takes its border colour even with an action-button override', () => {
    const buttons = helper({ actionButtonsColorType: 'buttonsBgWhite.buttonsTextBlue' }).actionButtonsConfig();
    expect([buttons.backgroundColor('#f'), buttons.color('#f', {})]).toEqual(['#bg', '#tb']);
    // The outline test comes before the override, so the border colour wins over "#tb".
    expect(buttons.color('#f', { backgroundColor: 'transparent', borderColor: '#border' })).toBe('#border');
  });
});

describe("this build's ThemeHelper", () => {
  it('resolves the build overrides in the palette of the theme in force', () => {
    // Expected values are read from the store, so most of them follow the palette in force.
    const colours = Store.getState().layout.theme.global.colors;
    const tabs = ThemeHelper.tabsConfig();
    expect([tabs.background, tabs.backgroundActive, tabs.activeColor(true), tabs.activeColor(false)]).toEqual([
      colours.white,
      colours.white,
      colours.accent,
      colours.onSecondary,
    ]);
    expect(ThemeHelper.SegmentsColorConfig()).toEqual({
      backgroundActive: colours.black,
      backgroundInactive: colours.white,
      fontActive: colours.onPrimary,
      fontInactive: colours.black,
    });
    expect(ThemeHelper.statusButtonsConfig().font.active).toBe(colours.white);
    // With no style passed, the override's second role decides and the fallback "#f" is ignored.
    expect(ThemeHelper.actionButtonsConfig().color('#f')).toBe('#225596');
    // The mode is handed back whole, dot included, not split into roles.
    expect(ThemeHelper.splasScreenConfig()).toBe('fullScreen.white');
  });
});
