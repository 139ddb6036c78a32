// The Facebook SDK for unit tests: the test decides how the log-in dialog and the Graph
// request answer, and reads what the app asked.
import type { FacebookAccessToken, FacebookFailure, FacebookGraphUser, FacebookLogInOutcome, FacebookResult } from './types';

export type * from './types';

type Outcome = 'granted' | 'cancelled' | FacebookFailure;

const START_USER: FacebookGraphUser = { id: 'fb-1001', first_name: 'Lucía', last_name: 'Vargas', email: 'lucia.vargas@zentora.test' };
const START_TOKEN = 'fb-access-token-1001';

let outcome: Outcome = 'granted';
let graph: FacebookGraphUser | FacebookFailure = START_USER;
let token: FacebookAccessToken | null = null;
let calls: string[] = [];
let permissionsAsked: string[][] = [];
let graphAsked: Array<{ accessToken: string; fields: string }> = [];

const isFailure = (value: unknown): value is FacebookFailure => typeof value === 'object' && value !== null && 'code' in value;

export function initializeSDK(): void {
  calls.push('initializeSDK');
}

export function setAdvertiserTrackingEnabled(enabled: boolean): void {
  calls.push(`setAdvertiserTrackingEnabled:${enabled}`);
}

export async function logInWithPermissions(permissions: readonly string[]): Promise<FacebookResult<FacebookLogInOutcome>> {
  calls.push('logInWithPermissions');
  permissionsAsked.push([...permissions]);
  if (isFailure(outcome)) return { ok: false, error: outcome };
  if (outcome === 'cancelled') return { ok: true, value: { isCancelled: true } };
  token = { accessToken: START_TOKEN, userID: START_USER.id };
  return { ok: true, value: { isCancelled: false } };
}

export function logOut(): void {
  calls.push('logOut');
  token = null;
}

export async function getCurrentAccessToken(): Promise<FacebookResult<FacebookAccessToken | null>> {
  return { ok: true, value: token };
}

export async function graphMe(accessToken: string, fields: string): Promise<FacebookResult<FacebookGraphUser>> {
  graphAsked.push({ accessToken, fields });
  return isFailure(graph) ? { ok: false, error: graph } : { ok: true, value: graph };
}

export const facebookSignInDouble = {
  accessToken: START_TOKEN,
  user: START_USER,
  /** How the next log-in dialogs answer. */
  answerLogIn(next: Outcome): void {
    outcome = next;
  },
  /** How the Graph request answers. */
  answerGraph(next: FacebookGraphUser | FacebookFailure): void {
    graph = next;
  },
  calls: (): readonly string[] => calls,
  permissionsAsked: (): readonly string[][] => permissionsAsked,
  graphAsked: (): ReadonlyArray<{ accessToken: string; fields: string }> => graphAsked,
  reset(): void {
    outcome = 'granted';
    graph = START_USER;
    token = null;
    calls = [];
    permissionsAsked = [];
    graphAsked = [];
  },
};
