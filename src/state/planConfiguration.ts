// How a plan record (built-in or answered by the server) becomes the plan configuration of one
// country: the general settings with the country's own values laid over them, and the country's
// record for the plan type.
import { plans } from '../data/AppConstants';

export type MoneyFormat = { symbol: string; decimal: string; thousand: string; precision: number; format: string };

export type GeneralSettings = {
  planName?: string;
  coinName?: string;
  coinSymbol?: string;
  version?: string;
  moneyFormat?: MoneyFormat;
  [setting: string]: unknown;
};

export type CountryRecord = { [field: string]: unknown };

export type RequiredFields = { apply: boolean; fields: unknown[] };
export type CustomFields = { profile: unknown[]; groups: unknown[] };

export type PlanSource = {
  generalConfiguration: {
    general: GeneralSettings;
    levels?: { haslevels?: number | boolean | null; [field: string]: unknown };
    [field: string]: unknown;
  };
  countries: Readonly<Record<string, CountryRecord | undefined>>;
  type: string;
  requiredFields?: RequiredFields;
  customFields?: CustomFields;
};

/** The plan configuration of one country, as the `splash` slice holds it. */
export type PlanConfiguration = {
  general: GeneralSettings;
  plan: unknown;
  language?: unknown[];
  [field: string]: unknown;
};

export type Coin = { name?: string; symbol?: string };

/** The country's entry of a keyed table, or undefined when the table does not list it. */
export function countryEntry<T>(table: Readonly<Record<string, T | undefined>>, countryId: unknown): T | undefined {
  if (countryId === undefined || countryId === null) return undefined;
  const key = String(countryId);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The configuration of a listed country, or undefined for a country the plan does not list. */
export function configurationFor(plan: PlanSource, countryId: unknown): PlanConfiguration | undefined {
  const country = countryEntry(plan.countries, countryId);
  if (country === undefined) return undefined;
  const general = { ...plan.generalConfiguration.general, ...country };
  return { ...plan.generalConfiguration, general, plan: country[plan.type] };
}

/** "floorCashback" is a cash-back plan whose country record sets a redemption floor. */
export function planTypeFor(plan: PlanSource, countryId: unknown): string {
  const country = countryEntry(plan.countries, countryId);
  const typeRecord = country?.[plan.type] as { RedemptionFloor?: unknown } | undefined;
  return plan.type === plans.CashBack && typeRecord?.RedemptionFloor ? plans.FloorCashBack : plan.type;
}

export function coinOf(general: GeneralSettings): Coin {
  return { name: general.coinName, symbol: general.coinSymbol };
}
