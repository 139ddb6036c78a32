// What the plan screens read of the splash slice, typed once. Every figure may be missing in a
// server's configuration, so each reader answers a safe default.
import type { RootState } from '../../state/store';
import type { MoneyFormat } from '../../styles/moneyFormatter';

/**
 * One text per language: id_idioma holds the language code that planText compares with the current
 * locale.
 */
export type TranslatedText = { traduccion?: { id_idioma?: string; traduccion?: string }[] };

/**
 * The index signature lets other server fields through as unknown, so a caller has to narrow them
 * before use.
 */
export type PlanRecord = {
  top?: number;
  AcumulationPorc?: number;
  RedemptionFloor?: number;
  stamps_range?: unknown;
  [field: string]: unknown;
};

export type GeneralRead = {
  moneyFormat?: MoneyFormat;
  planDesc?: TranslatedText;
  benefits?: unknown;
  rules?: unknown;
  monthsExpiration?: number;
};

type ConfigurationRead = {
  general?: GeneralRead;
  plan?: PlanRecord;
  invitations?: { pointsForInviting?: number };
  levels?: { haslevels?: unknown };
  donacion?: { hasDonation?: unknown };
};

/**
 * The cast checks nothing at run time. Only a null or undefined configuration is replaced, so the
 * field types above are assumptions about the server's data.
 */
const configurationOf = (state: RootState): ConfigurationRead => (state.splash.configuration ?? {}) as ConfigurationRead;

export const selectGeneral = (state: RootState): GeneralRead => configurationOf(state).general ?? {};
/**
 * Unlike the general block, a plan that is missing or not an object stays undefined, and callers
 * have to handle that.
 */
export const selectPlanRecord = (state: RootState): PlanRecord | undefined => {
  const plan = configurationOf(state).plan;
  return typeof plan === 'object' && plan !== null ? plan : undefined;
};
export const selectPointsForInviting = (state: RootState): number | undefined => configurationOf(state).invitations?.pointsForInviting;
/**
 * Reads the flag nested in the configuration, which is separate from the slice's own hasLevels
 * read by selectHasLevels.
 */
export const selectConfiguredLevels = (state: RootState): boolean => Boolean(configurationOf(state).levels?.haslevels);
export const selectHasDonation = (state: RootState): boolean => Boolean(configurationOf(state).donacion?.hasDonation);
export const selectPlanType = (state: RootState): string => state.splash.planType ?? '';
export const selectHasLevels = (state: RootState): boolean => Boolean(state.splash.hasLevels);
export const selectCoin = (state: RootState) => state.splash.coin ?? {};
export const selectPalette = (state: RootState) => state.layout.theme.global.colors;

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Drops null, primitives and nested arrays but keeps the order: [{ a: 1 }, 7, null] gives [{ a: 1
 * }]. The fields of T are not checked.
 */
export const recordsOf = <T extends object = Record<string, unknown>>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
/**
 * Zero gives '0', not an empty text, so a fallback with || keeps it. Booleans, objects and null
 * give ''.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
