import { describe, expect, it } from 'vitest';
import { appState, dispatchAction, navigateTo, openApp, planDemoEnabled, requestPopup } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('the app fixture page', () => {
  it('navigates, requests a popup and dispatches an action through its hooks', async () => {
    const { page } = e2e;
    await openApp(page);
    expect(await planDemoEnabled(page)).toBe(false);

    // A tab lives in the home navigator, which a guest's first route has not mounted yet.
    await navigateTo(page, 'HOME_ROUTE', { screen: 'TAB_OTHERS_ROUTE' });
    await page.getByTestId('route-TAB_OTHERS_ROUTE').first().waitFor();

    await requestPopup(page, 'alert', 'harness-alert', { title: 'Aviso de prueba', message: 'Hola', buttons: [{ text: 'Listo' }] });
    await page.getByText('Aviso de prueba').waitFor();

    // A creator that answers a record: the dispatch result comes back.
    expect(await dispatchAction(page, 'showPageSpinner')).toMatchObject({ type: expect.any(String) });
    // An asynchronous one: awaited, then its outcome is in the store.
    const asked = async (): Promise<number> => (await e2e.sandbox.requests({ path: 'contenidos/alias' })).length;
    const before = await asked();
    await dispatchAction(page, 'getContentByAlias', 'terms-and-conditions');
    expect(await asked()).toBe(before + 1);
    await expect(dispatchAction(page, 'noSuchAction')).rejects.toThrow('no action creator "noSuchAction"');
  });

  it('turns the plan demo on for that page only', async () => {
    await openApp(e2e.page, { planDemo: true });
    expect(await planDemoEnabled(e2e.page)).toBe(true);
    const other = await e2e.openPage();
    await openApp(other);
    expect(await planDemoEnabled(other)).toBe(false);
  });
});

describe('the app fixture page signed in', () => {
  it('holds the signed-in member in the store', async () => {
    const { page } = e2e;
    await signInAs(page, 'fabio.arias@zentora.test');
    await openApp(page);
    const { auth } = await appState<{ auth: { user: { connectedUser: boolean; userData: { id: number } } } }>(page);
    expect(auth.user).toMatchObject({ connectedUser: true, userData: { id: 506 } });
  });
});
