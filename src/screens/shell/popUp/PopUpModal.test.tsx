// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { I18n } from '../../../../core/i18n/I18n';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalManager } from '../../../helpers/ModalManager';
import { linksDouble } from '../../../platform/links/double';
import { setInAppRouter } from '../../../platform/links';
import { Provider } from '../../../state/Provider';
import Store from '../../../state/store';
import { PopUpModal } from './PopUpModal';
import { registerPopUpStrings } from './popUpStrings';

// The tests find buttons by their Spanish labels, such as ENTENDIDO and IR, so both texts and
// locale must be set before anything is drawn.
beforeAll(() => {
  registerPopUpStrings();
  I18n.setLocale('es');
});
// The Store is one object for the whole file, so a task left in the queue, like the alert of the
// first test, would show up in the next one.
beforeEach(() => act(() => ModalManager.reset()));
afterEach(cleanup);

/**
 * Draws the host around the shared Store, which some tests also read directly to see whether a
 * popup has closed.
 */
const host = (): ReactElement => (
  <Provider store={Store}>
    <PopUpModal />
  </Provider>
);

/**
 * Builds push parameters whose words follow from the id: push('n1') shows 'title n1' and 'body
 * n1', so a query can tell queued notifications apart. extra adds fields beside the notification,
 * such as an action or a link.
 */
const push = (id: string, extra: Record<string, unknown> = {}) => ({
  notification: { notificationId: id, title: `title ${id}`, body: `body ${id}` },
  ...extra,
});

describe('the popup host', () => {
  it('draws an alert with equal cells and runs only the pressed handler', () => {
    const pressed: string[] = [];
    render(host());
    // Each handler records its own text, so one array shows both that Dos ran and that Uno and
    // Tres did not.
    const buttons = ['Uno', 'Dos', 'Tres'].map((text) => ({ text, onPress: () => pressed.push(text) }));
    act(() => ModalManager.requestModalPopUpFor('alert', 'test/alert', { title: 'Título', message: 'Mensaje', buttons }));
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Uno', 'Dos', 'Tres']);
    fireEvent.click(screen.getByRole('button', { name: 'Dos' }));
    expect(pressed).toEqual(['Dos']);
    // The view never closes itself: its requester reports the task.
    expect(screen.getByText('Mensaje')).toBeTruthy();
  });

  // Covers alert and push, each with and without a title, because each view moves POPUP_TITLE_ID
  // to its message or body when the title is absent.
  it.each([
    ['an alert by its title', 'alert', { title: 'Título', message: 'Mensaje', buttons: [] }, 'Título'],
    ['an alert without a title by its message', 'alert', { message: 'Solo mensaje', buttons: [] }, 'Solo mensaje'],
    ['a push by its title', 'push', push('n1'), 'title n1'],
    ['a push without a title by its body', 'push', { notification: { notificationId: 'n2', body: 'body n2' } }, 'body n2'],
  ] as const)('is a modal dialog named by the words it shows: %s', (_case, kind, params, name) => {
    render(host());
    act(() => ModalManager.requestModalPopUpFor(kind, 'test/named', params));
    // Follows the reference as assistive technology does: aria-labelledby gives an id, and the
    // element with that id must hold the expected words and lie inside the dialog.
    const dialog = document.querySelector('[aria-modal="true"]') as HTMLElement;
    const labelled = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(labelled?.textContent).toBe(name);
    expect(dialog.contains(labelled)).toBe(true);
  });

  it('draws no button row for an alert without buttons', () => {
    render(host());
    act(() => ModalManager.requestModalPopUpFor('alert', 'test/alert', { title: 'Solo', buttons: [] }));
    expect(screen.getByText('Solo')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('puts the spinner over a push popup and brings the same popup back', () => {
    render(host());
    act(() => ModalManager.requestModalPopUpFor('push', 'n1', push('n1')));
    expect(screen.getByText('title n1')).toBeTruthy();
    act(() => ModalManager.requestModalPopUpFor('loading', 'test/loading'));
    // The push view is gone from the document while the spinner shows, not merely covered by it.
    expect(screen.queryByText('title n1')).toBeNull();
    expect(screen.getByText('UN MOMENTO')).toBeTruthy();
    // Only the spinner's task is finished, by its own id; n1 was never reported, so it comes back.
    act(() => ModalManager.reportModalPopUpWorkFinish('test/loading'));
    expect(screen.getByText('title n1')).toBeTruthy();
  });
});

describe('the push popup', () => {
  it("finishes each notification's own task and runs its own action, one after the other", () => {
    const ran: string[] = [];
    render(host());
    act(() => {
      // The task id equals the notificationId because the view reports its task finished by that
      // id.
      ModalManager.requestModalPopUpFor('push', 'n1', push('n1', { action: () => ran.push('n1') }));
      ModalManager.requestModalPopUpFor('push', 'n2', push('n2', { action: () => ran.push('n2') }));
    });
    expect(screen.getByText('title n1')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'ENTENDIDO' })));
    // At this point n2 is already on view, yet only the action of n1 has run.
    expect(ran).toEqual(['n1']);
    expect(screen.getByText('title n2')).toBeTruthy();
  });

  it('opens its link after finishing and running the action; a link that fails still closes it', () => {
    const order: string[] = [];
    // The router records each path it is given and answers true. The path comes without its
    // scheme, so the link below is recorded as 'open tab/others'.
    setInAppRouter((path) => {
      order.push(`open ${path}`);
      return true;
    });
    render(host());
    act(() =>
      ModalManager.requestModalPopUpFor('push', 'n1', push('n1', { action: () => order.push('action'), externalLink: 'trelvozentora://tab/others' })),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'IR' })));
    // The single array fixes the order: the action comes first, the link second.
    expect(order).toEqual(['action', 'open tab/others']);
    expect(Store.getState().modal.visible).toBe(false);

    // The next link is now made to fail. The view reports its task before it opens anything, so
    // the popup must still close and the action must still run.
    linksDouble.failOpening();
    act(() => ModalManager.requestModalPopUpFor('push', 'n2', push('n2', { action: () => order.push('again'), externalLink: 'https://example.org/' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'IR' })));
    expect(order.at(-1)).toBe('again');
    expect(Store.getState().modal.visible).toBe(false);
  });

  it('with a link offers a dismiss button that only finishes the task', () => {
    const action = vi.fn();
    render(host());
    act(() => ModalManager.requestModalPopUpFor('push', 'n1', push('n1', { action, externalLink: 'https://example.org/' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'EN OTRO MOMENTO' })));
    // Dismissing shares only the finish report with the main button, so neither the action nor the
    // link may be touched.
    expect(action).not.toHaveBeenCalled();
    expect(linksDouble.opened()).toEqual([]);
    expect(Store.getState().modal.visible).toBe(false);
  });
});
