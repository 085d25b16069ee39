/*
 * Drives the sign-up from the typed form through the store and the test backend to the route or
 * the error that follows. A test opens the screen with openRegister, fills and sends the form
 * where it needs to, and settles before it reads the outcome. Failures arise in the backend's
 * createUserWithEmail, so the whole way from there to the field or the alert is run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { backendError } from '@/data/backend/ports';
import es from '@/i18n/locales/es.json';
import { deferred, renderScreen } from '@/testing/render';

import {
  EMAIL,
  PASSWORD,
  fillProfileFields,
  settle,
  startAccountStore,
  typeInto,
} from '../testing';

import { RegisterScreen } from '.';

const OTHER_ROUTES = ['Login', 'ExtraDataAfterLogin', 'OnBoarding', 'App'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openRegister(options: Parameters<typeof startAccountStore>[0] = {}) {
  const started = await startAccountStore(options);
  const rendered = renderScreen(RegisterScreen, {
    store: started.store,
    backend: started.backend,
    routeName: 'Register',
    otherRoutes: OTHER_ROUTES,
  });
  await settle();
  return { ...started, ...rendered };
}

/**
 * Both e-mail fields get the same address, so that the repeat matches and the form can be sent.
 */
async function fillForm(email = EMAIL) {
  await fillProfileFields();
  typeInto('email', email);
  typeInto('repeatEmail', email);
  typeInto('password', PASSWORD);
}

/**
 * The awaited act lets the promise work that the press starts run before a test reads the state.
 */
const send = () => act(() => fireEvent.press(screen.getByTestId('user-data-form-submit')));

describe('the registration screen', () => {
  it('loads the four catalogues in order as it opens', async () => {
    const { actions } = await openRegister();
    // The pattern allows one word after GET_, so GET_CAREERS is kept while a longer name such as
    // GET_CAREERS_DONE would be left out.
    const loads = actions.map((action) => action.type).filter((t) => /^GET_[A-Z]+$/.test(t));
    expect(loads).toEqual(['GET_CAREERS', 'GET_LOCATIONS', 'GET_MODALITIES', 'GET_FACULTIES']);
  });

  it.each([
    [true, 'OnBoarding'],
    [false, 'App'],
  ])(
    'creates the account under one veil, then on first use %s opens %s',
    async (firstUse, route) => {
      const { navigation, store, backend } = await openRegister({ firstUse });
      // The account is made once the test lets the auth service answer.
      const answer = deferred<void>();
      // Taken before the spy replaces the method: looked up later, it would be the mock itself,
      // calling itself without end. The binding keeps its this.
      const create = backend.auth.createUserWithEmail.bind(backend.auth);
      const creating = jest
        .spyOn(backend.auth, 'createUserWithEmail')
        .mockImplementation((...args) => answer.promise.then(() => create(...args)));
      await fillForm();
      await send();
      // The answer is still held back, so the sign-up is certain to be under way at this point.
      expect(store.getState().user.loading).toBe(true);
      expect(screen.getByTestId('register-loading')).toBeOnTheScreen();
      // Typing in the focused field meanwhile keeps the veil.
      typeInto('email', `x${EMAIL}`);
      expect(store.getState().user.loading).toBe(true);
      answer.resolve();
      await settle();
      expect(creating).toHaveBeenCalledTimes(1);
      expect(store.getState().user.data).toMatchObject({ email: EMAIL, name: 'Ana Gómez' });
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // The new route is the only one left, so going back cannot lead to the form again.
      expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([route]);
    },
  );

  it('shows an address in use under the e-mail field, which the next change lifts', async () => {
    const { backend } = await openRegister();
    // Takes the address beforehand, then signs out, so that the form is sent with nobody signed
    // in.
    await backend.auth.createUserWithEmail(EMAIL, PASSWORD);
    await backend.auth.signOut();
    await fillForm();
    await send();
    await settle();
    expect(screen.getByTestId('user-data-email-error')).toHaveTextContent(
      es.Auth.errors.emailAlreadyInUse.title,
    );
    typeInto('email', 'otra@alumnos.example.org');
    // Checked without settling: the change itself lifts the error.
    expect(screen.queryByTestId('user-data-email-error')).toBeNull();
  });

  it('shows any other failure in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { backend } = await openRegister();
    // This code is neither of the two that belong under the e-mail field, so the container passes
    // it to the alert.
    jest
      .spyOn(backend.auth, 'createUserWithEmail')
      .mockRejectedValue(backendError('auth/network-request-failed'));
    await fillForm();
    await send();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]![0]).toBe(es.Auth.errors.unknown.title);
    expect(screen.getByTestId('screen-Register')).toBeOnTheScreen();
  });

  it('goes back to the login by its link, and clears the errors as it leaves', async () => {
    const { navigation, actions } = await openRegister();
    // The screen is opened as the only route, with nothing to go back to, so Login is visited
    // first to lie behind it.
    await act(() => navigation.navigate('Login' as never));
    await act(() => navigation.navigate('Register' as never));
    await settle();
    fireEvent.press(screen.getByTestId('register-login'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // The container dispatches this in its effect's cleanup, as it unmounts.
    expect(actions.map((action) => action.type)).toContain('CLEAR_ERRORS');
  });
});
