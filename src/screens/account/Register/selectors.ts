/*
 * Reads the sign-up's settings from the splash state, tolerating a configuration or coin that is
 * not there yet.
 */
import type { RootState } from '../../../state/store';
import { hasPromotions } from '../shared/entryDestination';
import type { Invitations } from './InvitationBox';

type Configuration = { invitations?: Invitations; general?: { preRegister?: { enabled?: unknown } } };

const configurationOf = (state: RootState): Configuration => (state.splash.configuration ?? {}) as Configuration;

export const invitationsOf = (state: RootState): Invitations | undefined => configurationOf(state).invitations;

/** Pre-registration is on when its `enabled` is a positive number. */
export const isPreRegisterPlan = (state: RootState): boolean => {
  // The type is checked first, so `true` or the text `1` leaves pre-registration off, as does 0.
  const enabled = configurationOf(state).general?.preRegister?.enabled;
  return typeof enabled === 'number' && enabled > 0;
};

/**
 * Gives an empty string when the name is missing or not text, so callers can place it in a
 * sentence unchecked.
 */
export const coinName = (state: RootState): string => {
  const name = (state.splash.coin as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

export { hasPromotions };
