/*
 * Drives the recovery screen through its form and checks both the address given to the backend and
 * what the screen then shows. openRecovery prepares the store, the spy and the rendered screen,
 * with "Login" as a second route; typeAddress and send then act as the student. Most waiting is
 * done by settle, as the timers are faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { deferred, renderScreen } from '@/testing/render';

import { EMAIL, settle, startAccountStore } from '../testing';

import { PasswordRecoveryScreen } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openRecovery() {
  const started = await startAccountStore({ record: { name: 'Ana Gómez' } });
  // The spy calls through unless a test replaces it, so the backend's real answer is what the
  // unknown-address test sees.
  const sent = jest.spyOn(started.backend.auth, 'sendPasswordResetEmail');
  const rendered = renderScreen(PasswordRecoveryScreen, {
    store: started.store,
    backend: started.backend,
    routeName: 'PasswordRecovery',
    otherRoutes: ['Login'],
  });
  await settle();
  return { ...started, ...rendered, sent };
}

const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-recovery-email'), text);
/**
 * The async act lets the validation and the start of the request run; settle then gives the answer
 * time to arrive.
 */
const send = async () => {
  await act(() => fireEvent.press(screen.getByTestId('password-recovery-send')));
  await settle();
};
/**
 * A query, not a get, because tests also assert that no error is shown.
 */
const fieldError = () => screen.queryByTestId('password-recovery-email-error');

describe('the password recovery', () => {
  it('sends the address in small letters and shows it, under a veil meanwhile', async () => {
    const { sent } = await openRecovery();
    // Keeps the request pending, so the veil can be checked between the press and the answer.
    const answer = deferred<void>();
    sent.mockImplementation(() => answer.promise);
    // Typed in capitals while EMAIL itself is expected below, which proves the address is lowered
    // before it is sent and shown.
    typeAddress(EMAIL.toUpperCase());
    await act(() => fireEvent.press(screen.getByTestId('password-recovery-send')));
    expect(screen.getByTestId('password-recovery-loading')).toBeOnTheScreen();
    answer.resolve();
    await settle();
    expect(sent).toHaveBeenCalledWith(EMAIL);
    expect(screen.getByTestId('password-recovery-sent-to')).toHaveTextContent(EMAIL);
    // The success view replaces the form along with its back arrow.
    expect(screen.queryByTestId('password-recovery-back')).toBeNull();
    expect(screen.queryByTestId('password-recovery-loading')).toBeNull();
  });

  it('tells an address without an account as such, until the field changes', async () => {
    await openRecovery();
    typeAddress('nadie@alumnos.example.org');
    await send();
    expect(fieldError()).toHaveTextContent(es.Auth.errors.emailNotFound.title);
    // One letter less is enough: the changed value reaches onFormChange, which clears the failed
    // send.
    typeAddress('nadie@alumnos.example.or');
    expect(fieldError()).toBeNull();
  });

  it.each([
    ['', es.Auth.errors.requiredField.title],
    ['ana@example.abcde', es.Auth.errors.invalidEmail.title],
  ])('refuses "%s" without sending', async (typed, message) => {
    const { sent } = await openRecovery();
    typeAddress(typed);
    await send();
    expect(fieldError()).toHaveTextContent(message);
    // Validation has to stop the submit before the container's handler, so the backend is not
    // reached.
    expect(sent).not.toHaveBeenCalled();
  });

  it('goes back to the login from the form and from the success view', async () => {
    const { navigation } = await openRecovery();
    // Visits the login and opens the recovery again, so that going back has a login to return to.
    await act(() => navigation.navigate('Login' as never));
    await act(() => navigation.navigate('PasswordRecovery' as never));
    await settle();
    fireEvent.press(screen.getByTestId('password-recovery-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    await act(() => navigation.navigate('PasswordRecovery' as never));
    await settle();
    // The second way back exists only after a successful send, so the form is filled in and sent
    // first.
    typeAddress(EMAIL);
    await send();
    fireEvent.press(screen.getByTestId('password-recovery-back-to-login'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});
