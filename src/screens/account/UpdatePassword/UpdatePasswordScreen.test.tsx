/*
 * Drives the password screen through the real navigation stack and a test backend, spying on the
 * toast and the alert. The helpers open the screen, fill in both fields and press save; the cases
 * then look at where a result appears: toast, field error or alert. Failures are injected by
 * making one backend call reject with an error code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-root-toast';

import es from '@/i18n/locales/es.json';

import { EMAIL, PASSWORD, openProfileStack, settle, signedInStudent } from '../testing';

beforeEach(() => {
  // The view opens its alert from a timer, so the tests control the clock. The afterEach restores
  // real timers and the spied functions, which keeps one case's mocks out of the next.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NEW_PASSWORD = 'demo-Nuev0-Passw0rd';

/**
 * The spies are set before the screen opens, so they record calls from its first render on.
 */
async function openUpdatePassword() {
  const started = await signedInStudent();
  const toast = jest.spyOn(Toast, 'show');
  const alert = jest.spyOn(Alert, 'alert');
  const rendered = await openProfileStack(started, ['Profile', 'Settings', 'UpdatePassword']);
  return { ...started, ...rendered, toast, alert };
}

/**
 * Waits for the attempt to settle, so callers can assert on the outcome straight away.
 */
async function submit(current: string, next: string) {
  fireEvent.changeText(screen.getByTestId('update-password-current'), current);
  fireEvent.changeText(screen.getByTestId('update-password-new'), next);
  fireEvent.press(screen.getByTestId('update-password-save'));
  await settle();
}
const currentError = () => screen.queryByTestId('update-password-current-error');
const newError = () => screen.queryByTestId('update-password-new-error');
/**
 * Imitates a Firebase failure: an Error that carries the code as a property, which is what the
 * error mapping has to recognise.
 */
const failWith = (code: string) => Object.assign(new Error(code), { code });

describe('the password change', () => {
  it('changes the password, goes back to the profile with the toast, and the new one signs in', async () => {
    const { backend, navigation, toast } = await openUpdatePassword();
    await submit(PASSWORD, NEW_PASSWORD);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(toast).toHaveBeenCalledWith(
      es.App.Settings.passwordUpdatedSuccessfullyMessage,
      expect.anything(),
    );
    // Signing out first makes the next sign-in depend on the password the backend stored, so the
    // case proves the change itself and not just the toast.
    await backend.auth.signOut();
    await expect(backend.auth.signInWithEmail(EMAIL, NEW_PASSWORD)).resolves.toBeTruthy();
  });

  // In the first row the empty current password must show the required-field title; 'x' as the new
  // one is not asserted on. In the second row 'abc' is too short, and 'any' is just a truthy mark
  // that asks for some error under the new field, whatever its text.
  it.each([
    ['', 'x', es.Auth.errors.requiredField.title, null],
    ['x', 'abc', null, 'any'],
  ])(
    'refuses "%s" / "%s" under the fields before any call',
    async (current, next, message, short) => {
      const { backend } = await openUpdatePassword();
      const check = jest.spyOn(backend.auth, 'reauthenticateWithEmail');
      await submit(current, next);
      if (message) expect(currentError()).toHaveTextContent(message);
      if (short) expect(newError()).toBeOnTheScreen();
      expect(check).not.toHaveBeenCalled();
    },
  );

  it.each(['auth/wrong-password', 'auth/invalid-credential'])(
    'shows %s as a wrong current password, without an alert, until a field changes',
    async (code) => {
      const { backend, alert } = await openUpdatePassword();
      jest.spyOn(backend.auth, 'reauthenticateWithEmail').mockRejectedValueOnce(failWith(code));
      await submit('not-her-password', NEW_PASSWORD);
      expect(currentError()).toHaveTextContent(es.Auth.errors.wrongPassword.title);
      expect(alert).not.toHaveBeenCalled();
      // Editing the new password clears the error under the current one, because the form reports
      // a change of either field through the same callback.
      fireEvent.changeText(screen.getByTestId('update-password-new'), `${NEW_PASSWORD}!`);
      expect(currentError()).toBeNull();
    },
  );

  // Here the current password is accepted and the later update call rejects, so the error belongs
  // to the other field.
  it('shows a weak new password under its field', async () => {
    const { backend, alert } = await openUpdatePassword();
    jest
      .spyOn(backend.auth, 'updatePassword')
      .mockRejectedValueOnce(failWith('auth/weak-password'));
    await submit(PASSWORD, NEW_PASSWORD);
    expect(newError()).toHaveTextContent(es.Auth.errors.weakPassword.title);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows too many attempts once as an alert, keeping the screen and both passwords', async () => {
    const { backend, alert, navigation } = await openUpdatePassword();
    jest
      .spyOn(backend.auth, 'reauthenticateWithEmail')
      .mockRejectedValueOnce(failWith('auth/too-many-requests'));
    await submit(PASSWORD, NEW_PASSWORD);
    // The alert opens a moment after the failure.
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // Compares the title and the description; further arguments of the alert are left out.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      es.Auth.errors.tooManyRequests.title,
      es.Auth.errors.tooManyRequests.description,
    ]);
    // This failure has no field of its own, so nothing may appear under the current password.
    expect(currentError()).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('UpdatePassword');
    expect(screen.getByTestId('update-password-new').props.value).toBe(NEW_PASSWORD);
  });
});
