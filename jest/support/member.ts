// A seeded member logged in through the app's own e-mail log-in, as the log-in form does it.
import { closeLoading } from '../../src/actions/account/accountShared';
import { ACCOUNT_TASKS } from '../../src/actions/account/accountTasks';
import { logInUser } from '../../src/actions/account/logIn';
import Store from '../../src/state/store';

export const ANA = { username: 'ana.mora@zentora.test', password: 'Zentora-2024' };

export async function memberLoggedIn(): Promise<void> {
  const { planType, hasLevels } = Store.getState().splash;
  await Store.dispatch(logInUser({ ...ANA }, { planType, hasLevels }));
  if (!Store.getState().auth.user.connectedUser) throw new Error(`the sandbox did not log ${ANA.username} in`);
  // The log-in leaves its loading popup to the screen it opens, which is not drawn here.
  closeLoading(ACCOUNT_TASKS.logInUser);
}
