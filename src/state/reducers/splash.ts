/*
 * Holds the plan configuration in force, with the levels, demo data and store addresses. The state
 * starts from the built-in plan and demo of the default country, computed once when the module
 * loads. CONFIGURATION_DONE then replaces the plan fields as a group, while SESSION_SET_COUNTRY
 * brings back the built-in configuration and demo of the chosen country. Handlers that lack a
 * usable payload or country return the held state object itself, so reference comparisons see no
 * change.
 */
import { BuildConfig } from '../../data/BuildConfig';
import { AppConstants } from '../../data/AppConstants';
import { SESSION_SET_COUNTRY } from '../actionTypes';
import { CONFIGURATION_DONE, DEMO_DONE, LEVELS_DONE, LEVELS_LOADING, STORES_DONE } from '../actionTypeConstants';
import { coinOf, configurationFor, countryEntry, planTypeFor } from '../planConfiguration';
import type { Coin, CustomFields, PlanConfiguration, PlanSource, RequiredFields } from '../planConfiguration';
import type { CountryChoice, ServerRecord } from '../records';
import { sliceReducer } from '../sliceReducer';

export type DemoData = ServerRecord;

export type StoreAddresses = { url_site?: string; url_appstore?: string; url_playstore?: string; url_appgallery?: string };

export type SplashState = {
  planName?: string;
  planType?: string;
  coin?: Coin;
  hasLevels?: number | boolean | null;
  configuration?: PlanConfiguration;
  requiredFields?: RequiredFields;
  customFields?: CustomFields | [];
  /**
   * Starts as {} and becomes an array with the first LEVELS_DONE that carries a list, so readers
   * must cope with both shapes.
   */
  levels: ServerRecord[] | ServerRecord;
  levelsLoading: boolean;
  demo: DemoData;
  /**
   * Taken from the built-in theme at start, then replaced whole by STORES_DONE, not merged address
   * by address.
   */
  stores: StoreAddresses;
};

/** What `CONFIGURATION_DONE` carries: the plan configuration built for the stored country. */
export type PlanConfigurationRecord = Pick<
  SplashState,
  'planName' | 'planType' | 'coin' | 'hasLevels' | 'configuration' | 'requiredFields' | 'customFields'
>;

/**
 * The fields that withConfiguration clears and copies. `satisfies` rejects a name that is not in
 * PlanConfigurationRecord, but it does not notice a missing one: a field added to the type must be
 * added here too, or its payload value is dropped.
 */
const configurationFields = [
  'coin',
  'configuration',
  'planName',
  'planType',
  'hasLevels',
  'requiredFields',
  'customFields',
] as const satisfies ReadonlyArray<keyof PlanConfigurationRecord>;

/**
 * `type` is the key under which a country record holds its demo record, so it is used as an index
 * into the country.
 */
type DemoSource = { type: string; countries: Readonly<Record<string, ServerRecord | undefined>> };

const builtIn = BuildConfig.CONFIG.initialConfig;
const builtInPlan: PlanSource = builtIn.plan;
const builtInDemo: DemoSource = builtIn.demo;

/** The built-in configuration of a country, with the built-in language list. */
function builtInConfiguration(countryId: unknown): PlanConfiguration | undefined {
  const configuration = configurationFor(builtInPlan, countryId);
  // An unlisted country gives undefined, which `&&` passes on instead of building an object with
  // nothing but a language.
  return configuration && { ...configuration, language: builtIn.language };
}

/** The built-in demo country record with its record for the demo type laid over it. */
function builtInDemoFor(countryId: unknown): DemoData | undefined {
  const country = countryEntry(builtInDemo.countries, countryId);
  // Later spreads win, so a field in both records takes the demo type's value. If the country has
  // no record for that type, spreading undefined adds nothing and the plain country record is
  // returned.
  return country && { ...country, ...(country[builtInDemo.type] as ServerRecord | undefined) };
}

function splashStartState(): SplashState {
  const countryId = AppConstants.defaultCountry.value;
  const general = builtInPlan.generalConfiguration.general;
  // Missing optional parts of the built-in plan get empty defaults here. The demo is the demo
  // type's record alone, without the country fields that builtInDemoFor adds after a country
  // choice.
  return {
    planName: general.planName,
    planType: planTypeFor(builtInPlan, countryId),
    coin: coinOf(general),
    hasLevels: builtInPlan.generalConfiguration.levels?.haslevels,
    configuration: builtInConfiguration(countryId),
    requiredFields: builtInPlan.requiredFields ?? { apply: false, fields: [] },
    customFields: builtInPlan.customFields ?? [],
    levels: {},
    levelsLoading: false,
    demo: countryEntry(builtInDemo.countries, countryId)?.[builtInDemo.type] as DemoData,
    stores: builtIn.theme.config_stores ?? {},
  };
}

export const splashStart: SplashState = splashStartState();

// Each field comes from the payload; one the payload lacks becomes absent, not its old value.
function withConfiguration(state: SplashState, record: PlanConfigurationRecord): SplashState {
  // A shallow copy, so the deletes below do not touch the state that others still hold.
  const next: SplashState = { ...state };
  for (const field of configurationFields) {
    delete next[field];
    // Tests for the key, not the value: a field sent explicitly as undefined stays present as
    // undefined, while one not sent stays deleted.
    if (Object.prototype.hasOwnProperty.call(record, field)) {
      Object.assign(next, { [field]: record[field] });
    }
  }
  return next;
}

export const splash = sliceReducer<SplashState>(splashStart, [
  [
    CONFIGURATION_DONE,
    (state, payload: PlanConfigurationRecord | undefined) => (payload == null ? state : withConfiguration(state, payload)),
  ],
  [
    SESSION_SET_COUNTRY,
    // The built-in record, even while a downloaded configuration is in force. A country it does
    // not list keeps what is held: readers expect `general` and `plan` for the country in force.
    (state, payload: CountryChoice | undefined) => {
      const configuration = builtInConfiguration(payload?.value);
      const demo = builtInDemoFor(payload?.value);
      // Both records must be found before either is stored. Otherwise the configuration of one
      // country could stand beside the demo of another.
      return configuration === undefined || demo === undefined ? state : { ...state, configuration, demo };
    },
  ],
  [DEMO_DONE, (state, payload: DemoData | undefined) => (payload == null ? state : { ...state, demo: payload })],
  [LEVELS_LOADING, (state) => ({ ...state, levelsLoading: true })],
  [
    LEVELS_DONE,
    (state, payload: ServerRecord[] | undefined) =>
      payload == null ? state : { ...state, levels: payload, levelsLoading: false },
  ],
  [STORES_DONE, (state, payload: StoreAddresses) => ({ ...state, stores: payload })],
]);
