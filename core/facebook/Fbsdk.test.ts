// The consent step and the Facebook log-in, with the popup queue and the SDK's test double.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalManager } from '../../src/helpers/ModalManager';
import type { AlertPopUpParams } from '../../src/helpers/ModalManager';
import { facebookSignInDouble } from '../../src/platform/facebookSignIn/double';
import { I18n } from '../i18n/I18n';
import { Fbsdk } from './Fbsdk';

afterEach(() => {
  ModalManager.reset();
  I18n.setLocale('en');
});

/** Starts a flow and answers the consent alert with the button at that index. */
async function flowAnswering(button: 0 | 1): Promise<{ calls: unknown[][]; alert: AlertPopUpParams }> {
  const calls: unknown[][] = [];
  Fbsdk.logInAndGetUserInfo((...args) => calls.push(args));
  const shown = ModalManager.current;
  expect(shown).toMatchObject({ type: 'alert', taskID: 'Core/Fbsdk' });
  const alert = shown?.params as AlertPopUpParams;
  alert.buttons[button].onPress();
  expect(ModalManager.current).toBeNull();
  if (button === 1) await vi.waitFor(() => expect(calls).toHaveLength(1));
  else await Promise.resolve();
  return { calls, alert };
}

describe('Fbsdk.logInAndGetUserInfo', () => {
  it('asks consent in the current language, and a decline answers the cancel record once without logging in', async () => {
    I18n.setLocale('es');
    const { calls, alert } = await flowAnswering(0);
    expect(alert).toMatchObject({ title: 'Aviso', buttons: [{ text: 'Cancelar' }, { text: 'Aceptar' }] });
    expect(alert.message).toMatch(/^Al usar Facebook como método de autenticación/);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([[{ code: 'FB_LOGIN_CANCELLED' }]]);
    expect(facebookSignInDouble.calls()).not.toContain('logInWithPermissions');
  });

  it('an acceptance logs in afresh and answers the profile with its access token', async () => {
    const { calls } = await flowAnswering(1);
    expect(facebookSignInDouble.calls()).toEqual([
      'initializeSDK',
      'setAdvertiserTrackingEnabled:true',
      'logOut',
      'logInWithPermissions',
    ]);
    expect(facebookSignInDouble.permissionsAsked()).toEqual([['public_profile', 'email']]);
    expect(facebookSignInDouble.graphAsked()).toEqual([
      { accessToken: facebookSignInDouble.accessToken, fields: 'first_name,last_name,email' },
    ]);
    expect(calls).toEqual([
      [
        undefined,
        {
          fb_id: 'fb-1001',
          nombre: 'Lucía',
          apellidos: 'Vargas',
          email: 'lucia.vargas@zentora.test',
          accessToken: facebookSignInDouble.accessToken,
        },
      ],
    ]);
  });

  it.each([
    ['the person cancels the Facebook dialog', () => facebookSignInDouble.answerLogIn('cancelled'), { code: 'FB_LOGIN_CANCELLED' }],
    [
      'the SDK fails',
      () => facebookSignInDouble.answerLogIn({ code: 'unavailable', message: 'no SDK' }),
      { code: 'unavailable', message: 'no SDK' },
    ],
    [
      'the Graph request fails',
      () => facebookSignInDouble.answerGraph({ code: 'failed', message: 'graph down' }),
      { code: 'failed', message: 'graph down' },
    ],
  ])('when %s the callback gets that error alone', async (_name, arrange, error) => {
    arrange();
    const { calls } = await flowAnswering(1);
    expect(calls).toEqual([[error]]);
  });
});
