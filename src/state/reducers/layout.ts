import { BuildConfig } from '../../data/BuildConfig';
import { buildPalette } from '../../styles/palette';
import type { ColorSet, Palette } from '../../styles/palette';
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
} from '../actionTypeConstants';
import { languagePackOf } from '../languagePacks';
import type { LanguagePack } from '../languagePacks';
import type { LanguageChoice } from '../records';
import { sliceReducer } from '../sliceReducer';
import type { StoreAddresses } from './splash';

/** A theme record (`config_apariencia`) as the server sends it. */
export type ThemeRecord = {
  global: { version?: string; colors?: ColorSet; [field: string]: unknown };
  [field: string]: unknown;
};

/** The theme in force: the record with its colours replaced by their `Palette`. */
export type AppliedTheme = {
  global: { version?: string; colors: Palette; [field: string]: unknown };
  [field: string]: unknown;
};

export type LayoutState = {
  theme: AppliedTheme;
  /** Built once from the built-in theme and never replaced (what `usePalette` hands out). */
  palette: Palette;
  /** 0 until a theme record is applied, then that record's version text. */
  version: number | string | undefined;
  stores: StoreAddresses;
  isSingleLanguage: boolean;
  language?: LanguagePack;
  loadingLanguage: boolean;
  downloadingTheme: boolean;
  globalSpinner: boolean;
  pageSpinner: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the layout can apply this theme record: it needs its `global` record. */
export function isThemeRecord(value: unknown): value is ThemeRecord {
  return isRecord(value) && isRecord(value.global);
}

function applied(theme: ThemeRecord): AppliedTheme {
  return { ...theme, global: { ...theme.global, colors: buildPalette(theme.global.colors) } };
}

function layoutStartState(): LayoutState {
  const builtIn = BuildConfig.CONFIG.initialConfig;
  const theme = applied(builtIn.theme.config_apariencia);
  const defaultLanguage = builtIn.language.find((entry) => entry.predeterminado);
  return {
    theme,
    palette: theme.global.colors,
    version: 0,
    stores: builtIn.theme.config_stores,
    isSingleLanguage: builtIn.language.length === 1,
    language: languagePackOf(defaultLanguage?.id),
    loadingLanguage: false,
    downloadingTheme: false,
    globalSpinner: false,
    pageSpinner: false,
  };
}

export const layoutStart: LayoutState = layoutStartState();

const spinnersOff = (state: LayoutState): LayoutState => ({ ...state, globalSpinner: false, pageSpinner: false });

function withLanguage(state: LayoutState, choice: LanguageChoice): LayoutState {
  const next: LayoutState = { ...state, isSingleLanguage: choice.isSingleLanguage, loadingLanguage: false };
  const language = languagePackOf(choice.code);
  if (language === undefined) delete next.language;
  else next.language = language;
  return next;
}

export const layout = sliceReducer<LayoutState>(layoutStart, [
  [
    LOAD_APPEARANCE_DONE,
    // Without a theme it can apply (a failed request or save, a record without `global`) the
    // theme in force stays, but the download notice must not stay on.
    (state, payload: ThemeRecord | undefined) =>
      !isThemeRecord(payload)
        ? { ...state, downloadingTheme: false }
        : { ...state, theme: applied(payload), version: payload.global.version, downloadingTheme: false },
  ],
  [DOWLOADING_APPEARANCE, (state) => ({ ...state, downloadingTheme: true })],
  [LOAD_LANGUAGE_DONE, (state, payload: LanguageChoice | undefined) => (payload == null ? state : withLanguage(state, payload))],
  [LANGUAGE_LOADING, (state) => ({ ...state, loadingLanguage: true })],
  [SHOW_GLOBAL_SPINNER, (state) => ({ ...state, globalSpinner: true, pageSpinner: false })],
  [HIDE_GLOBAL_SPINNER, spinnersOff],
  [RESET_NAVIGATION, spinnersOff],
  [CONFIGURATION_DONE, spinnersOff],
  [SHOW_PAGE_SPINNER, (state) => ({ ...state, pageSpinner: true })],
  [HIDE_PAGE_SPINNER, (state) => ({ ...state, pageSpinner: false })],
]);
