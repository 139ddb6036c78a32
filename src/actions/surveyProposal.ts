// How often the survey popup may be proposed: the survey popup and the offer screen store the
// time of each proposal; a new one waits for the interval unless the survey is in test mode.
import { Storage } from '../../core/storage/Storage';
import { BuildConfig } from '../data/BuildConfig';

const MINUTE_MS = 60_000;
// The plan demo builds propose often; brand builds at most once an hour.
const SHORT_INTERVAL_ENVS: readonly string[] = ['cashback', 'sellos', 'premios'];

export const proposalIntervalMinutes = (env: string): number => (SHORT_INTERVAL_ENVS.includes(env) ? 5 : 60);

/** True when a proposal stored at that time, counted in whole minutes, is within the interval. */
export function proposedWithinInterval(proposedAt: unknown, now: number, env: string): boolean {
  if (typeof proposedAt !== 'number') return false;
  return Math.floor((now - proposedAt) / MINUTE_MS) <= proposalIntervalMinutes(env);
}

export async function isSurveyRecentlyProposed(
  testMode: unknown,
  env: string = BuildConfig.ENV,
  now: () => number = Date.now,
): Promise<boolean> {
  if (testMode === true) return false;
  try {
    const proposedAt = await Storage.get<number>(Storage.keys.proposeSurvey);
    return proposedWithinInterval(proposedAt, now(), env);
  } catch {
    return false;
  }
}
