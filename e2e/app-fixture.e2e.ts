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
    // The others tab (and the entry under it) ask for content themselves when they mount.
    await expect.poll(async () => (await e2e.sandbox.requests({ path: 'contenidos/alias' })).length).toBeGreaterThan(0);

    await requestPopup(page, 'alert', 'harness-alert', { title: 'Aviso de prueba', message: 'Hola', buttons: [{ text: 'Listo' }] });
    await page.getByText('Aviso de prueba').waitFor();

    // A creator that answers a record: the dispatch result comes back.
    expect(await dispatchAction(page, 'showPageSpinner')).toMatchObject({ type: expect.any(String) });
    // An asynchronous one: awaited, then its outcome is in the store.
    // The first route may load content of its own: count what the dispatch adds.
    const before = (await e2e.sandbox.requests({ path: 'contenidos/alias' })).length;
    await dispatchAction(page, 'getContentByAlias', 'terms-and-conditions');
    expect(await e2e.sandbox.requests({ path: 'contenidos/alias' })).toHaveLength(before + 1);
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
