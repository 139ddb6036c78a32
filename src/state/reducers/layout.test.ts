/*
 * Drives the layout slice through the whole app store instead of the bare reducer, and checks the
 * start state, themes, language packs and spinners. Each test creates its own store, dispatches
 * actions in order and then reads `layout`, so no layout change is carried from one case to the
 * next. Object identity matters in several checks: `toBe` shows which records must stay the same
 * object when another part of the slice changes.
 */
import { describe, expect, it } from 'vitest';
import {
  CONFIGURATION_DONE,
  DOWLOADING_APPEARANCE,
  HIDE_GLOBAL_SPINNER,
  HIDE_PAGE_SPINNER,
  LANGUAGE_LOADING,
  LOAD_APPEARANCE_DONE,
  LOAD_LANGUAGE_DONE,
  RESET_NAVIGATION,
  SHOW_GLOBAL_SPINNER,
  SHOW_PAGE_SPINNER,
} from '../actionTypes';
import { createAppStore } from '../store';

/**
 * `success` is there to be dropped: the test below expects the built palette to leave it out.
 * `pictures` stands for the fields that pass through unchanged.
 */
const downloadedTheme = {
  global: { version: '0.0.3', colors: { primary: '#102030', success: '#00ff00' }, pictures: { logo: 'https://x/logo.png' } },
  platform: { ios: {}, android: {} },
};

describe('the layout slice', () => {
  it('starts with the built-in theme, its palette shared by `theme` and `palette`, and the Spanish pack', () => {
    const { layout } = createAppStore().getState();
    // The same object, not an equal one: the palette is built once and both fields point to it
    // until a theme is applied.
    expect(layout.theme.global.colors).toBe(layout.palette);
    expect(layout.palette.primary).toBe('#f67d2a');
    expect(layout.theme.global.version).toBe('0.0.2');
    expect(layout).toMatchObject({
      version: 0,
      isSingleLanguage: true,
      loadingLanguage: false,
      downloadingTheme: false,
      globalSpinner: false,
      pageSpinner: false,
    });
    expect(layout.language?.languageCode).toBe('es');
    expect(layout.stores).toHaveProperty('url_appstore');
  });

  it('applies a theme to `theme` only: `palette` keeps the built-in colours', () => {
    const store = createAppStore();
    // Taken before the theme arrives, to compare by identity afterwards.
    const { palette, stores } = store.getState().layout;
    store.dispatch({ type: DOWLOADING_APPEARANCE });
    expect(store.getState().layout.downloadingTheme).toBe(true);
    store.dispatch({ type: LOAD_APPEARANCE_DONE, payload: downloadedTheme });
    const { layout } = store.getState();
    // Applying a theme builds a new palette for `theme`, which ends the sharing seen in the start
    // state.
    expect(layout.theme.global.colors).not.toBe(layout.palette);
    expect(layout.theme.global.colors.primary).toBe('#102030');
    expect(layout.theme.global.colors).not.toHaveProperty('success');
    expect(layout.theme.global.pictures).toEqual({ logo: 'https://x/logo.png' });
    expect(layout.palette).toBe(palette);
    expect(layout.stores).toBe(stores);
    // Comes from the `global` part of the record, where the version text of a theme is kept.
    expect(layout.version).toBe('0.0.3');
    expect(layout.downloadingTheme).toBe(false);
  });

  // The second record has a version at its top level, which does not help: without a `global`
  // record the theme cannot be applied.
  it.each([
    ['no theme', undefined],
    ['a record without its global part', { version: '0.0.3' }],
  ])('ends the download notice for %s, and keeps the theme in force', (_what, payload) => {
    const store = createAppStore();
    store.dispatch({ type: DOWLOADING_APPEARANCE });
    // Read while the download flag is up, so it differs from the later state by that flag alone.
    const before = store.getState().layout;
    store.dispatch({ type: LOAD_APPEARANCE_DONE, payload });
    const after = store.getState().layout;
    expect(after.downloadingTheme).toBe(false);
    // Putting the flag back to true must give the earlier state again, which proves that no other
    // field changed, `version` included.
    expect({ ...after, downloadingTheme: true }).toEqual(before);
    expect(after.theme).toBe(before.theme);
  });

  // There is no pack for 'fr', so that choice leaves the slice without a language instead of
  // falling back to the Spanish one from the start.
  it.each([
    [{ code: 'fr', isSingleLanguage: false }, undefined, false],
    [{ code: 'en', isSingleLanguage: false }, 'en', false],
    [{ code: 'es', isSingleLanguage: true }, 'es', true],
  ])('LOAD_LANGUAGE_DONE with %o gives the pack %s', (choice, packCode, single) => {
    const store = createAppStore();
    store.dispatch({ type: LANGUAGE_LOADING });
    store.dispatch({ type: LOAD_LANGUAGE_DONE, payload: choice });
    const { layout } = store.getState();
    // The key itself must be gone; one present with the value undefined would fail this check.
    if (packCode === undefined) expect(layout).not.toHaveProperty('language');
    else expect(layout.language?.languageCode).toBe(packCode);
    expect(layout.isSingleLanguage).toBe(single);
    expect(layout.loadingLanguage).toBe(false);
  });

  // The two spinners are not symmetrical. The page one may be raised beside the global one, but
  // raising or hiding the global one clears the page one. In the HIDE_GLOBAL_SPINNER case the pair
  // global/page goes true/false, true/true, false/false.
  it.each([
    ['SHOW_PAGE_SPINNER while the global one shows', [SHOW_GLOBAL_SPINNER, SHOW_PAGE_SPINNER], true, true],
    ['SHOW_GLOBAL_SPINNER clears the page one', [SHOW_PAGE_SPINNER, SHOW_GLOBAL_SPINNER], true, false],
    ['HIDE_PAGE_SPINNER', [SHOW_GLOBAL_SPINNER, SHOW_PAGE_SPINNER, HIDE_PAGE_SPINNER], true, false],
    ['HIDE_GLOBAL_SPINNER', [SHOW_GLOBAL_SPINNER, SHOW_PAGE_SPINNER, HIDE_GLOBAL_SPINNER], false, false],
    ['RESET_NAVIGATION', [SHOW_GLOBAL_SPINNER, SHOW_PAGE_SPINNER, RESET_NAVIGATION], false, false],
    ['CONFIGURATION_DONE', [SHOW_GLOBAL_SPINNER, SHOW_PAGE_SPINNER, CONFIGURATION_DONE], false, false],
  ])('%s leaves global %s and page %s', (_label, types, globalSpinner, pageSpinner) => {
    const store = createAppStore();
    // Order counts: the first two cases dispatch the same two actions in opposite order and end
    // with different page spinners.
    for (const type of types) store.dispatch({ type });
    expect(store.getState().layout).toMatchObject({ globalSpinner, pageSpinner });
  });
});
