// @vitest-environment jsdom
// The entry screens and their pieces drawn with the app's store: what a refusal shows, the
// sign-up link's intro flag, the country button, the social buttons and the screens that close
// the log-in's loading popup.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { sessionSetCountry } from '../../actions/account/profile';
import { CountrySelector } from '../../components/CountrySelector';
import { FacebookButton } from '../../components/federated/FacebookButton';
import { FederateButton } from '../../components/federated/FederateButton';
import { contenido } from '../../data/AppConstants';
import { loadingTaskIds } from '../../data/taskIds';
import { ModalManager } from '../../helpers/ModalManager';
import type { AlertPopUpParams } from '../../helpers/ModalManager';
import { navigate, replace } from '../../navigation/NavigationService';
import { routes } from '../../navigation/routes';
import { alertDouble } from '../../platform/alert/double';
import { appleSignInDouble } from '../../platform/appleSignIn/double';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { facebookSignInDouble } from '../../platform/facebookSignIn/double';
import { Provider } from '../../state/Provider';
import { actionCreator, CONTENT_DONE, RESET_ERROR, SEND_ERROR } from '../../state/actionTypes';
import Store from '../../state/store';
import { ContinueWithScreen } from './ContinueWithScreen';
import { LogInFormScreen } from './LogInFormScreen';
import { TipsWizzard } from './TipsWizzard';

// Vitest hoists this call above the imports, so the screens and this test share the same mocked
// functions, and a navigation is recorded instead of carried out.
vi.mock('../../navigation/NavigationService', () => ({
  navigate: vi.fn(),
  replace: vi.fn(),
  resetRootSingle: vi.fn(),
  goBack: vi.fn(),
}));

/**
 * Store is the app's single instance, not a new one per test, so whatever a test dispatches stays
 * there until something resets it.
 */
const inStore = (element: ReactElement): ReturnType<typeof render> => render(<Provider store={Store}>{element}</Provider>);

const firstRoute = { canGoBack: () => false, goBack: vi.fn() };
const pushed = { canGoBack: () => true, goBack: vi.fn() };

/**
 * Lists the popup being shown first, then those waiting in the four queues, as text ids. A popup
 * counts wherever it currently is.
 */
const queued = (): string[] => {
  const { current, queues } = ModalManager;
  return [...(current ? [current] : []), ...queues.WAITING, ...queues.ASAP, ...queues.LATER, ...queues.INSTANT].map((task) => String(task.taskID));
};

/**
 * Reads the alert from the store because inStore draws only the element under test. The result is
 * undefined when no popup is set or when it has no parameters.
 */
const shownAlert = (): AlertPopUpParams | undefined => (Store.getState().modal.task as { params?: AlertPopUpParams } | undefined)?.params;

// The queries below look for Spanish texts, hence the locale. mockClear forgets earlier calls, so
// a check that nothing navigated covers the current test alone.
beforeEach(() => {
  I18n.setLocale('es');
  act(() => ModalManager.reset());
  vi.mocked(navigate).mockClear();
  vi.mocked(replace).mockClear();
});
// The screens are unmounted first, so the resets that follow don't redraw them. The error has to
// be cleared by hand because the store outlives the test.
afterEach(() => {
  cleanup();
  act(() => {
    Store.dispatch(actionCreator(RESET_ERROR));
    ModalManager.reset();
  });
  I18n.setLocale('en');
});

describe('the log-in form under a refusal', () => {
  // With empty parametros the message itself is expected; with two entries their values are,
  // joined as 'Uno,Dos'.
  it.each([
    ['the message of a refusal without parameters (a wrong password)', { mensaje: 'Usuario o contraseña incorrectos', parametros: {} }, 'Usuario o contraseña incorrectos'],
    ['the parameters joined by a comma', { mensaje: 'Datos no válidos', parametros: { a: 'Uno', b: 'Dos' } }, 'Uno,Dos'],
  ])('shows %s', (_case, error, text) => {
    inStore(<LogInFormScreen navigation={firstRoute} />);
    // Dispatched after the render, because the form clears an existing error when it opens, as the
    // next test shows.
    act(() => Store.dispatch(actionCreator(SEND_ERROR, error)));
    expect(screen.getByRole('alert').textContent).toContain(text);
  });

  it('clears an error of another screen when it opens', () => {
    // The reverse order of the cases above: the error is already in the store when the form
    // mounts.
    act(() => Store.dispatch(actionCreator(SEND_ERROR, { mensaje: 'De otra pantalla', parametros: {} })));
    inStore(<LogInFormScreen navigation={firstRoute} />);
    expect(screen.queryByText('De otra pantalla')).toBeNull();
  });
});

describe('the entry screens as the first route or pushed', () => {
  // isIntro is the opposite of canGoBack: the first route gives true and no back arrow, a pushed
  // screen gives false and one arrow.
  it.each([
    { where: 'first route', navigation: firstRoute, isIntro: true, arrows: 0 },
    { where: 'pushed', navigation: pushed, isIntro: false, arrows: 1 },
  ])('continue-with as the $where hands the sign-up isIntro $isIntro and shows $arrows back arrows', ({ navigation, isIntro, arrows }) => {
    inStore(<ContinueWithScreen navigation={navigation} />);
    expect(screen.queryAllByRole('button', { name: 'Volver' })).toHaveLength(arrows);
    fireEvent.click(screen.getByRole('link', { name: 'Crear cuenta' }));
    expect(navigate).toHaveBeenCalledWith(routes.USER_REGISTER_ROUTE, { isIntro });
  });

  it('with the terms unticked, "Crear cuenta" warns instead of navigating', async () => {
    inStore(<ContinueWithScreen navigation={firstRoute} />);
    // The terms start ticked, so one click unticks them; the cases above reach the sign-up without
    // touching the box.
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('link', { name: 'Crear cuenta' }));
    // The alert appears some time after the click. Waiting for it first means that the check on
    // navigate is made once the press has had its effect.
    await vi.waitFor(() => expect(shownAlert()?.title).toBe('¡Atención!'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the country button', () => {
  it('draws nothing for a single-country plan', () => {
    // The shared hooks don't set a country, so each test here dispatches the one it needs before
    // it renders.
    act(() => Store.dispatch(sessionSetCountry({ name: 'Costa Rica', value: 1, isSingleCountry: true })));
    const { container } = inStore(<CountrySelector />);
    expect(container.textContent).toBe('');
  });

  // goBack is the negation of replaceMode: a pushed country screen can return to the one below it,
  // while a replacing one has taken that screen's place.
  it.each([
    { replaceMode: false, opener: navigate, goBack: true },
    { replaceMode: true, opener: replace, goBack: false },
  ])('with replaceMode $replaceMode opens the country screen with goBack $goBack', ({ replaceMode, opener, goBack }) => {
    act(() => Store.dispatch(sessionSetCountry({ value: 1, isSingleCountry: false })));
    inStore(<CountrySelector replaceMode={replaceMode} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cambiar País' }));
    expect(opener).toHaveBeenCalledWith(routes.COUNTRY_SELECTION_ROUTE, { inApp: true, goBack });
  });
});

describe('the Facebook button', () => {
  // Calls the button's handler straight from the alert's parameters, as the popup itself isn't
  // drawn here. A missing button throws with its text, which makes the failure easy to read.
  const consentButton = (text: string): void => {
    const button = shownAlert()?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`the consent alert has no "${text}"`);
    act(() => button.onPress());
  };
  // Takes a test up to the open consent alert. The withAcceptance given here runs the action at
  // once, as if the terms were accepted, and the returned mock shows what the log-in hands over.
  const press = async (): Promise<ReturnType<typeof vi.fn>> => {
    const federateInfo = vi.fn();
    inStore(<FacebookButton federateInfo={federateInfo} withAcceptance={(action) => action()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continuar con Facebook' }));
    // The log-in's own code comes with the first press: the consent alert follows it.
    await vi.waitFor(() => expect(shownAlert()).toBeDefined());
    return federateInfo;
  };

  it('declined at the consent alert shows nothing, sends nothing and ends its spinner', async () => {
    const federateInfo = await press();
    // The button is busy while the consent alert is still waiting for an answer, which gives the
    // later 'false' its meaning.
    expect(screen.getByRole('button', { name: 'Continuar con Facebook' }).getAttribute('aria-busy')).toBe('true');
    consentButton('Cancelar');
    // An empty async act lets pending promises and the state updates they cause finish before the
    // checks.
    await act(async () => undefined);
    expect(federateInfo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continuar con Facebook' }).getAttribute('aria-busy')).toBe('false');
    expect(alertDouble.toasts()).toEqual([]);
    // The user is shown nothing, yet declining still leaves one event with the crash reporter.
    expect(crashReporterDouble.events()).toHaveLength(1);
  });

  it('accepted hands over the profile with the access token as proof', async () => {
    const federateInfo = await press();
    consentButton('Aceptar');
    await vi.waitFor(() => expect(federateInfo).toHaveBeenCalledOnce());
    // The whole object is compared, so the renaming from Facebook's fields to the app's, such as
    // first_name to nombre, is checked together with the type and the token.
    expect(federateInfo).toHaveBeenCalledWith({
      email: facebookSignInDouble.user.email,
      nombre: facebookSignInDouble.user.first_name,
      apellidos: facebookSignInDouble.user.last_name,
      federated_id: facebookSignInDouble.user.id,
      federated_type: 'facebook',
      federated_token: facebookSignInDouble.accessToken,
    });
  });

  it('failed at Facebook shows a short toast off iOS', async () => {
    // The answer is set before the press, so it is ready when the log-in asks for it.
    facebookSignInDouble.answerLogIn({ code: 'failed', message: 'sdk down' });
    await press();
    consentButton('Aceptar');
    // The toast carries a general text and not the 'sdk down' of the failure. Comparing the full
    // list also proves that there is just one toast.
    await vi.waitFor(() => expect(alertDouble.toasts()).toEqual([{ message: 'Facebook: Error de autenticación', duration: 'short' }]));
  });

  it('without a gate does nothing', () => {
    inStore(<FacebookButton federateInfo={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continuar con Facebook' }));
    expect(shownAlert()).toBeUndefined();
  });
});

// Each row isolates one reason: 'google' is ruled out by its name even though support is switched
// on, and 'apple' by the missing support.
it.each([
  ['of another name', 'google', true],
  ['for Apple where the device offers no Apple sign-in (the browser)', 'apple', false],
])('a FederateButton %s takes no room', (_case, name, supported) => {
  appleSignInDouble.setSupported(supported);
  const { container } = inStore(<FederateButton name={name} ifSuccessful={vi.fn()} ifFail={vi.fn()} />);
  expect(container.textContent).toBe('');
});

describe('the screens after a log-in close its loading popup when they mount', () => {
  it.each([
    ['the carousel', <TipsWizzard key="w" />, [loadingTaskIds.logInUser, loadingTaskIds.logInFederated, loadingTaskIds.confirmationCode]],
  ])('%s', (_case, element, closed) => {
    act(() => {
      // 'other/task' is the control: it must survive, which shows that the carousel closes its own
      // list of tasks and doesn't empty the queues.
      for (const task of [...closed, 'other/task']) ModalManager.requestModalPopUpFor('loading', task);
    });
    inStore(element);
    // An exact comparison: none of the three log-in tasks may remain, whether shown or waiting.
    expect(queued()).toEqual(['other/task']);
  });

  it('the carousel shows only the announcements meant for the entry', () => {
    // The two announcements differ in in_app, and the one with false is the one expected in the
    // carousel.
    act(() =>
      Store.dispatch(
        actionCreator(CONTENT_DONE, {
          toSet: contenido.announce,
          response: { type: 'default', data: [{ nombre: 'Dentro', resumen: 'a', in_app: true }, { nombre: 'Fuera', resumen: 'b', in_app: false }] },
        }),
      ),
    );
    inStore(<TipsWizzard />);
    // Asks for at least one match, not exactly one, so the test holds even if the carousel draws a
    // slide more than once.
    expect(screen.queryAllByLabelText('Fuera').length).toBeGreaterThan(0);
    expect(screen.queryAllByLabelText('Dentro')).toHaveLength(0);
  });
});
