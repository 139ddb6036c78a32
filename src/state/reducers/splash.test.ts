/*
 * Checks the splash slice through a real store, so the country choice also reaches the auth slice.
 * The cases start from the built-in plan, lay a downloaded configuration over it, and then see
 * what a country choice, levels or a demo change. Several compare object identity to prove that an
 * ignored action returns the held state. One case reloads the slice with a changed built-in plan,
 * because the start state is computed once, when the module loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../data/BuildConfig';
import type * as BuildConfigExports from '../../data/BuildConfig';
import { CONFIGURATION_DONE, DEMO_DONE, LEVELS_DONE, LEVELS_LOADING, SESSION_SET_COUNTRY } from '../actionTypes';
import { createAppStore } from '../store';

type BuildConfigModule = typeof BuildConfigExports;

const builtIn = BuildConfig.CONFIG.initialConfig;

/**
 * Has no `customFields` on purpose: that gap shows what happens to a field the payload lacks. Its
 * names, plan type and coin differ from the built-in ones, so the source of each value can be told
 * apart.
 */
const downloaded = {
  planName: 'Nuevo',
  planType: 'premios',
  coin: { name: 'Puntos', symbol: 'P' },
  hasLevels: 1,
  configuration: { general: { planName: 'Nuevo' }, plan: { AcumulationPorc: 5 } },
  requiredFields: { apply: true, fields: ['email'] },
};

describe('the splash slice', () => {
  it('starts from the built-in plan for country 1', () => {
    const { splash } = createAppStore().getState();
    expect(splash).toMatchObject({
      planName: 'Zentora',
      planType: 'cashback',
      coin: { name: 'Acciones Electrónicas', symbol: '' },
      hasLevels: 0,
      requiredFields: { apply: false, fields: [] },
      customFields: { profile: [], groups: [] },
      levels: {},
      levelsLoading: false,
      demo: { pointsAvailable: 20000, pointsToRedemptionFloor: 0 },
    });
    expect(splash.configuration?.general).toMatchObject({ planName: 'Zentora', coinNameSelling: 'Colones', country: { id: 1, nombre: 'Costa Rica' } });
    expect(splash.configuration?.plan).toEqual({ AcumulationPorc: 0, RedemptionFloor: 0, hasRedemptionFloor: false });
    // Same reference as the built-in list: the language is attached to the configuration, not
    // copied.
    expect(splash.configuration?.language).toBe(builtIn.language);
    expect(splash.configuration?.hasRaffles).toBe(1);
  });

  it('starts as "floorCashback" when the built-in cash-back plan sets a redemption floor', async () => {
    // The slice was already loaded by the imports above. Without clearing the module cache, the
    // import below would return that instance, and its start state would ignore the mock.
    vi.resetModules();
    // doMock is not hoisted as vi.mock is, so it affects only imports made after this call, and
    // the static imports keep the real configuration.
    vi.doMock('../../data/BuildConfig', async (importOriginal) => {
      const original = await importOriginal<BuildConfigModule>();
      const plan = original.BuildConfig.CONFIG.initialConfig.plan;
      // Replaces just the cash-back part of country 1. The floor of 5000 with its flag set is what
      // should turn "cashback" into "floorCashback".
      const country = { ...plan.countries[1], cashback: { AcumulationPorc: 1, RedemptionFloor: 5000, hasRedemptionFloor: true } };
      // Each level on the path to the country is spread into a new object, so the imported
      // configuration is not modified.
      const config = {
        ...original.BuildConfig.CONFIG,
        initialConfig: { ...original.BuildConfig.CONFIG.initialConfig, plan: { ...plan, countries: { 1: country } } },
      };
      return { ...original, BuildConfig: { ...original.BuildConfig, CONFIG: config } };
    });
    const { splashStart } = await import('./splash');
    expect(splashStart.planType).toBe('floorCashback');
    expect(splashStart.configuration?.plan).toMatchObject({ RedemptionFloor: 5000 });
    // Undo the mock and drop the modules loaded under it, so that a later dynamic import gets the
    // real configuration.
    vi.doUnmock('../../data/BuildConfig');
    vi.resetModules();
  });

  it('takes a configuration as a whole: a field the payload lacks becomes absent', () => {
    const store = createAppStore();
    // Levels go in first, to show that the configuration arriving next does not reset them.
    store.dispatch({ type: LEVELS_DONE, payload: [{ id: 1 }] });
    store.dispatch({ type: CONFIGURATION_DONE, payload: downloaded });
    const { splash } = store.getState();
    expect(splash).toMatchObject(downloaded);
    // Checks that the key itself is gone: a key present with the value undefined would fail here.
    expect(splash).not.toHaveProperty('customFields');
    expect(splash.levels).toEqual([{ id: 1 }]);
    expect(splash.demo).toEqual({ pointsAvailable: 20000, pointsToRedemptionFloor: 0 });
  });

  it('keeps everything when CONFIGURATION_DONE comes without a configuration', () => {
    const store = createAppStore();
    const before = store.getState().splash;
    store.dispatch({ type: CONFIGURATION_DONE });
    // The same object, so nothing that compares references sees a change.
    expect(store.getState().splash).toBe(before);
  });

  it('brings the built-in configuration back for the chosen country, plan type and coin untouched', () => {
    const store = createAppStore();
    store.dispatch({ type: CONFIGURATION_DONE, payload: downloaded });
    // The country choice swaps `configuration` and `demo` only. The downloaded `planType`
    // "premios" and its coin therefore stay beside the built-in general settings.
    store.dispatch(SESSION_SET_COUNTRY({ value: 1, name: 'Costa Rica' }));
    const { splash } = store.getState();
    expect(splash.configuration?.general).toMatchObject({ planName: 'Zentora', coinNameSelling: 'Colones' });
    expect(splash.configuration?.language).toBe(builtIn.language);
    expect(splash.planType).toBe('premios');
    expect(splash.coin).toEqual(downloaded.coin);
    // After a country choice the demo is the whole country record with the record of the demo type
    // spread over it. `country` and `demo_premios` come from the former, the two points figures at
    // the top level from the latter. The start state holds the demo type's record alone.
    expect(splash.demo).toMatchObject({
      country: { id: 1, nombre: 'Costa Rica' },
      coinSymbolSelling: 'Acciones Electr',
      presentLevel: null,
      demo_premios: { pointsAvailable: 20000, awards: [] },
      pointsAvailable: 20000,
      pointsToRedemptionFloor: 0,
    });
  });

  // Neither 99 nor a missing id finds a built-in country, so both must end in the same untouched
  // state.
  it.each([
    ['an unlisted country', { value: 99, name: 'Lejos' }],
    ['a country choice without an id', { name: 'Sin id' }],
  ])('keeps the configuration and demo in force for %s', (_label, choice) => {
    const store = createAppStore();
    store.dispatch({ type: CONFIGURATION_DONE, payload: downloaded });
    const before = store.getState().splash;
    store.dispatch(SESSION_SET_COUNTRY(choice));
    expect(store.getState().splash).toBe(before);
    // The auth slice still takes the choice as sent, although the splash slice ignored it.
    expect(store.getState().auth.country).toEqual(choice);
  });

  it('marks the levels loading, then stores them; LEVELS_DONE without a list leaves both alone', () => {
    const store = createAppStore();
    store.dispatch({ type: LEVELS_LOADING });
    expect(store.getState().splash.levelsLoading).toBe(true);
    store.dispatch({ type: LEVELS_DONE });
    // Without a list the loading mark stays true: LEVELS_DONE clears it only together with storing
    // levels.
    expect(store.getState().splash).toMatchObject({ levelsLoading: true, levels: {} });
    store.dispatch({ type: LEVELS_DONE, payload: [{ id: 2 }] });
    expect(store.getState().splash).toMatchObject({ levelsLoading: false, levels: [{ id: 2 }] });
  });

  it('replaces the demo only when DEMO_DONE carries one', () => {
    const store = createAppStore();
    const before = store.getState().splash;
    store.dispatch({ type: DEMO_DONE });
    expect(store.getState().splash).toBe(before);
    store.dispatch({ type: DEMO_DONE, payload: { pointsAvailable: 3 } });
    // The new demo replaces the old one whole; `pointsToRedemptionFloor` is not carried over.
    expect(store.getState().splash.demo).toEqual({ pointsAvailable: 3 });
  });
});
