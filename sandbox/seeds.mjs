// Seeded records, read from the data files, and the builders that turn the scope's settings
// (plan, levels, countries, versions) into the answers the server gives.
import { readFileSync } from 'node:fs';

function readData(name) {
  return JSON.parse(readFileSync(new URL(`./data/${name}.json`, import.meta.url), 'utf8'));
}

export const seeds = {
  clients: readData('clients'),
  members: readData('members'),
  plans: readData('plans'),
  theme: readData('theme'),
  countries: readData('countries'),
  languages: readData('languages'),
  announcements: readData('announcements'),
  answers: readData('answers'),
  balances: readData('balances'),
  awards: readData('awards'),
  catalogue: readData('catalogue'),
  offices: readData('offices'),
  movements: readData('movements'),
  content: readData('content'),
  notifications: readData('notifications'),
  stories: readData('stories'),
  coupons: readData('coupons'),
  donations: readData('donations'),
  redemptions: readData('redemptions'),
  accumulation: readData('accumulation'),
  raffles: readData('raffles'),
  raffleCards: readData('raffleCards'),
  finishedRaffles: readData('finishedRaffles'),
  surveys: readData('surveys'),
  campaigns: readData('campaigns'),
  invitations: readData('invitations'),
  preRegistrations: readData('preRegistrations'),
};

export const PLAN_NAMES = Object.keys(seeds.plans.variants);
export const BUILT_IN_CONFIG_VERSION = seeds.plans.base.generalConfiguration.general.version;
export const BUILT_IN_THEME_VERSION = seeds.theme.config_apariencia.global.version;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A deep copy of `base` with `patch` written over it (records merge, everything else replaces). */
export function deepMerge(base, patch) {
  if (!isRecord(base) || !isRecord(patch)) return structuredClone(patch);
  const out = structuredClone(base);
  for (const [key, value] of Object.entries(patch)) {
    out[key] = key in out ? deepMerge(out[key], value) : structuredClone(value);
  }
  return out;
}

/** Replaces "{origin}" in every text of a seeded record with the address the sandbox serves on. */
export function withOrigin(value, origin) {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin));
}

/**
 * @typedef {{ plan: string, levels: boolean, countries: 'single' | 'several', languages: 'single' | 'several', announcements: 'inApp' | 'outside' | 'tab', configVersion: string, themeVersion: string, signUp: 'record' | 'true' | 'pending', raffles: 'several' | 'single' | 'none', surveys: 'none' | 'splash' | 'postTransaction' | 'both', campaign: boolean, rafflesAccumulateBalance: boolean, invitations: boolean, solicitudes: boolean, stories: 'seeded' | 'extra', coupons: boolean, donation?: boolean, announceType: 'anuncios' | 'default' | 'wall', finishedRaffles: 'seeded' | 'six' , preRegister: boolean, profileFields?: boolean}} ScopeConfig
 */

/** @returns {ScopeConfig} */
export function defaultConfig() {
  return {
    plan: 'cashback',
    levels: false,
    countries: 'single',
    languages: 'single',
    announcements: 'inApp',
    configVersion: BUILT_IN_CONFIG_VERSION,
    themeVersion: BUILT_IN_THEME_VERSION,
    signUp: 'record',
    raffles: 'several',
    surveys: 'none',
    campaign: false,
    invitations: false,
    preRegister: false,
    solicitudes: false,
    rafflesAccumulateBalance: false,
    stories: 'seeded',
    coupons: true,
    announceType: 'anuncios',
    finishedRaffles: 'seeded',
  };
}

/** @param {ScopeConfig} config */
export function countryRows(config, origin) {
  const rows = config.countries === 'several'
    ? seeds.countries.all
    : seeds.countries.all.filter((row) => seeds.countries.single.includes(row.id));
  return withOrigin(rows, origin);
}

/** @param {ScopeConfig} config */
export function languageRows(config) {
  return config.languages === 'several'
    ? structuredClone(seeds.languages.all)
    : seeds.languages.all.filter((row) => seeds.languages.single.includes(row.id));
}

/** The `data` of the plan configuration answer. @param {ScopeConfig} config */
export function planConfiguration(config, origin) {
  let plan = deepMerge(seeds.plans.base, seeds.plans.variants[config.plan] ?? {});
  if (config.levels) plan = deepMerge(plan, seeds.plans.levelsOn);
  if (config.invitations) plan = deepMerge(plan, seeds.plans.invitationsOn);
  if (config.preRegister) plan = deepMerge(plan, seeds.plans.preRegisterOn);
  if (config.profileFields) plan = deepMerge(plan, seeds.plans.profileFieldsOn);
  if (config.solicitudes) plan = deepMerge(plan, seeds.plans.solicitudesOn);
  if (config.coupons === false) plan = deepMerge(plan, seeds.plans.couponsOff);
  // A record names the request type and the enable flag as the platform sends them.
  if (typeof config.solicitudes === 'object') plan = deepMerge(plan, { generalConfiguration: { solicitudes: config.solicitudes } });
  if (config.donations) plan = deepMerge(plan, { generalConfiguration: { donacion: { hasDonation: true } } });
  if (config.accumulation) {
    plan.generalConfiguration.accumulation = { modes: config.accumulation.map((type) => ({ type, enabled: 1 })) };
  }
  if (config.donation) plan = deepMerge(plan, seeds.plans.donationOn);
  if (config.rafflesAccumulateBalance) plan.generalConfiguration.rafflesAccumulateBalance = 1;
  plan.generalConfiguration.general.version = config.configVersion;
  const served = new Set(countryRows(config, origin).map((row) => String(row.id)));
  plan.countries = Object.fromEntries(Object.entries(plan.countries).filter(([id]) => served.has(id)));
  return withOrigin(plan, origin);
}

/** The theme answer: the theme record and the store links. @param {ScopeConfig} config */
export function themeAnswer(config, origin) {
  const { bumpedColors, ...theme } = structuredClone(seeds.theme);
  const global = theme.config_apariencia.global;
  global.version = config.themeVersion;
  // A newer theme must look different, so a test can tell which one is in force.
  if (config.themeVersion !== BUILT_IN_THEME_VERSION) Object.assign(global.colors, bumpedColors);
  return withOrigin(theme, origin);
}

/** @param {ScopeConfig} config */
export function announcementRows(config, origin) {
  const rows = config.announcements === 'outside'
    ? [...seeds.announcements.inApp, ...seeds.announcements.outside]
    : config.announcements === 'tab'
      ? seeds.announcements.tab
      : seeds.announcements.inApp;
  return withOrigin(rows, origin);
}

/** The plan type without the redemption floor ("floorCashback" is a cash-back plan). */
export function basePlanType(plan) {
  return plan === 'floorCashback' ? 'cashback' : plan;
}

/**
 * What a scope changes while it runs (member codes, requests, used codes, seen stories ...),
 * copied from the seeds at every reset.
 */
export function freshRecords() {
  return {
    couponCodes: structuredClone(seeds.coupons.codes),
    redemptions: structuredClone(seeds.redemptions.pending),
    nextRedemptionId: seeds.redemptions.nextId,
    usedCodes: new Set([...seeds.accumulation.delivery, ...seeds.accumulation.giftcards, ...seeds.raffles.invoices].filter((row) => row.used).map((row) => row.codigo)),
    raffleEntries: structuredClone(seeds.raffles.entries),
    pendingTransactions: structuredClone(seeds.raffles.pendingTransactions),
    pendingScans: structuredClone(seeds.raffles.pendingScans),
    seenStories: {},
    closedCampaigns: {},
    nextId: 100000,
  };
}
