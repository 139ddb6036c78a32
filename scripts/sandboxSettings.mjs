// What `npm start` reads from its environment and hands to the build and the sandbox: the
// scenario, the plan settings, the built-in languages. Kept apart from start.mjs so the browser
// tests set up the app exactly as `npm start` does.
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { viteBuild } from '../e2e/support/tooling.mjs';

export const SCENARIOS = ['showcase', 'builtin'];
const PLANS = ['cashback', 'floorCashback', 'sellos', 'premios'];
const DEFAULT_LANGUAGES = 'es,en';

const plans = JSON.parse(readFileSync(new URL('../sandbox/data/plans.json', import.meta.url), 'utf8'));
const members = JSON.parse(readFileSync(new URL('../sandbox/data/members.json', import.meta.url), 'utf8'));

/** The plan the app carries built in: settings equal to it need no newer configuration. */
export const BUILT_IN = {
  plan: plans.base.type,
  levels: plans.base.generalConfiguration.levels.haslevels === 1,
  configVersion: plans.base.generalConfiguration.general.version,
};

// Everything the sandbox can serve, on at once, so every screen has something to show.
const SHOWCASE = {
  levels: true,
  countries: 'several',
  invitations: true,
  solicitudes: true,
  donations: true,
  donation: true,
  accumulation: ['acum_default', 'acum_regalia', 'acum_compra_domicilio'],
  surveys: 'splash',
  campaign: true,
  profileFields: true,
  preRegister: true,
  stories: 'extra',
  // One announcement for the entry's carousel, so log-in and guest entry show the tips first.
  announcements: 'outside',
};

/** Who to log in with, and what each shows. */
const MEMBER_NOTES = {
  501: 'the full member home: balance, coupons, raffles, pending redemptions',
  506: 'a member without a member code of their own',
  507: 'account deletion pending',
  508: '500 account movements (recent activity pages)',
  509: 'saved answers to the plan\'s profile fields',
  510: 'blanks in the profile (profile completion)',
  502: 'unconfirmed: log-in asks for the confirmation code',
  503: 'the server demands a new password (reset screen)',
  504: 'a Facebook account: log in with the Facebook button',
  505: 'an Apple account: log in with the Apple button',
};

/** @returns {{ email: string, password: string | null, shows: string }[]} */
export function loginMembers() {
  return Object.entries(MEMBER_NOTES).map(([id, shows]) => {
    const member = members.find((entry) => String(entry.usuario?.id) === id);
    if (!member) throw new Error(`sandbox member ${id} is not seeded`);
    return { email: member.usuario.email, password: member.password || null, shows };
  });
}

function oneOf(name, value, choices) {
  if (!choices.includes(value)) throw new Error(`${name} must be one of ${choices.join(', ')}, not "${value}"`);
  return value;
}

/**
 * Reads SANDBOX_SCENARIO (showcase by default, or builtin), SANDBOX_PLAN, SANDBOX_LEVELS and
 * ZENTORA_LANGUAGES. Throws with a readable message on a value it does not know.
 * @param {Record<string, string | undefined>} env
 */
export function readSettings(env) {
  const given = (name) => (env[name] === undefined || env[name].trim() === '' ? undefined : env[name].trim());
  const scenario = oneOf('SANDBOX_SCENARIO', given('SANDBOX_SCENARIO') ?? 'showcase', SCENARIOS);
  const plan = given('SANDBOX_PLAN') === undefined ? undefined : oneOf('SANDBOX_PLAN', given('SANDBOX_PLAN'), PLANS);
  const levelsText = given('SANDBOX_LEVELS');
  const levels = levelsText === undefined ? undefined : oneOf('SANDBOX_LEVELS', levelsText, ['true', 'false']) === 'true';
  const languages = given('ZENTORA_LANGUAGES') ?? DEFAULT_LANGUAGES;
  return { scenario, plan, levels, languages };
}

/**
 * The sandbox settings (`POST __control/config`) for these settings. Whatever differs from the
 * built-in plan raises the plan's version, so the app's first request is answered 410 and the
 * app fetches the served plan once, as it does after a real configuration change.
 */
export function sandboxConfig({ scenario, plan, levels }) {
  const config = scenario === 'showcase' ? structuredClone(SHOWCASE) : {};
  if (plan !== undefined) config.plan = plan;
  if (levels !== undefined) config.levels = levels;
  const differs = Object.keys(config).some((name) => !(name in BUILT_IN) || config[name] !== BUILT_IN[name]);
  if (differs) config.configVersion = nextVersion(BUILT_IN.configVersion);
  return config;
}

/** The patch version after this one ("2.0.0" gives "2.0.1"). */
export function nextVersion(version) {
  const [major, minor, patch] = version.split('.').map((part) => Number.parseInt(part, 10));
  return `${major}.${minor}.${patch + 1}`;
}

/**
 * The build settings of the app `npm start` serves. Always a production build: a caller whose
 * environment says otherwise (vitest sets NODE_ENV=test) would get React's development build.
 */
export function buildEnv({ scenario, languages }) {
  return {
    NODE_ENV: 'production',
    ZENTORA_SANDBOX_PLATFORM: '1',
    ZENTORA_LANGUAGES: languages,
    ZENTORA_SHOWCASE: scenario === 'showcase' ? '1' : '',
  };
}

/**
 * Builds the app for these settings into `outDir` (emptied first). `besideOthers` lets it run
 * while another build of the project runs (vite refuses that by default), as browser tests in
 * parallel do, each into a folder of its own.
 */
export async function buildApp({ root, outDir, settings, besideOthers = false }) {
  await rm(outDir, { recursive: true, force: true });
  await viteBuild({ root, args: ['--outDir', outDir, ...(besideOthers ? ['--bypass-lock'] : [])], env: buildEnv(settings) });
}

/** Hands the settings to a running sandbox; throws with the sandbox's reason when it refuses. */
export async function applySandboxConfig(url, config) {
  if (Object.keys(config).length === 0) return;
  const answer = await fetch(`${url}/__control/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(config),
  });
  if (!answer.ok) throw new Error(`The sandbox refused the settings: ${await answer.text()}`);
}

/** What `npm start` prints once it serves: the scenario and who to log in with. */
export function startBanner(settings, url) {
  const plan = `${settings.plan ?? BUILT_IN.plan}${sandboxConfig(settings).levels ? ' with levels' : ''}`;
  const lines = [
    `Scenario: ${settings.scenario} (plan ${plan}; languages ${settings.languages})`,
    'Members to log in with:',
    ...loginMembers().map((m) => `  ${m.email.padEnd(28)} ${(m.password ?? '(no password)').padEnd(14)} ${m.shows}`),
    `Sandbox control page (notifications, redemption requests, plan type${settings.scenario === 'showcase' ? ', screens without an opener' : ''}): ${url}/__sandbox`,
    `Zentora member app with the sandbox back end: ${url}/`,
  ];
  return lines.join('\n');
}
