/*
 * Gathers the store data and local state that a sign-up screen needs into one object. Plan,
 * country and invitation data come from the Redux store, while the typed code, its invalid flag
 * and the in-flight mark belong to the mounted screen. Mounting also dispatches resetError.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resetError } from '../../../actions/errorActions';
import type { AppDispatch, RootState } from '../../../state/store';
import type { Invitations } from './InvitationBox';
import { coinName, invitationsOf, isPreRegisterPlan } from './selectors';

export type SignUpState = {
  readonly dispatch: AppDispatch;
  readonly invitations: Invitations | undefined;
  readonly coin: string;
  readonly country: RootState['auth']['country'];
  readonly plan: { planType: RootState['splash']['planType']; hasLevels: RootState['splash']['hasLevels'] };
  readonly preRegisterPlan: boolean;
  readonly code: string;
  readonly invalidCode: boolean;
  readonly onCodeChange: (next: string, invalid: boolean) => void;
  readonly markInvalidCode: () => void;
  /** Runs one submission at a time: a press while one is on its way does nothing. */
  readonly submitOnce: (submission: () => Promise<unknown>) => void;
};

/** What both sign-up screens read and hold: the plan, the invitation code, the one submission. */
export function useSignUpState(): SignUpState {
  const dispatch = useDispatch<AppDispatch>();
  const invitations = useSelector(invitationsOf);
  const coin = useSelector(coinName);
  const country = useSelector((state: RootState) => state.auth.country);
  // planType and hasLevels are selected one by one because a selector that built a new object
  // would rerender the screen on every store change.
  const planType = useSelector((state: RootState) => state.splash.planType);
  const hasLevels = useSelector((state: RootState) => state.splash.hasLevels);
  const preRegisterPlan = useSelector(isPreRegisterPlan);
  const [code, setCode] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and setting it causes no rerender.
  const submitting = useRef(false);

  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  const onCodeChange = useCallback((next: string, invalid: boolean) => {
    setCode(next);
    setInvalidCode(invalid);
  }, []);
  // Raises the flag but keeps the typed code, so the member can correct it; the next onCodeChange
  // sets the flag anew.
  const markInvalidCode = useCallback(() => setInvalidCode(true), []);
  const submitOnce = useCallback((submission: () => Promise<unknown>) => {
    if (submitting.current) return;
    submitting.current = true;
    // finally frees the mark whether the submission resolves or rejects, so a failed attempt can
    // be repeated.
    void submission().finally(() => {
      submitting.current = false;
    });
  }, []);

  return { dispatch, invitations, coin, country, plan: { planType, hasLevels }, preRegisterPlan, code, invalidCode, onCodeChange, markInvalidCode, submitOnce };
}
