/*
 * Plays the e-mail change from the typed address to the updated profile, with the profile stack
 * open on UpdateEmail above Settings and Profile. The helpers type and press as a student would,
 * and `openUpdateEmail` decides whether the sign-in counts as recent, which is what separates the
 * direct change from the one with the password prompt. Service failures are injected by rejecting
 * single backend calls with an auth code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-root-toast';

import { DEMO_EMAIL_DOMAINS } from '@/configs/sharedEditionValues';
import { databaseConstants } from '@/data/databaseConstants';
import es from '@/i18n/locales/es.json';
import { deferred } from '@/testing/render';

import { EMAIL, PASSWORD, openProfileStack, settle, signedInStudent } from '../testing';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Uses an accepted demo domain, since an address elsewhere is refused before the service is
 * called.
 */
const NEW_EMAIL = `ana.gomez@${DEMO_EMAIL_DOMAINS[0]}`;
// Past the auth service's window of a recent sign-in.
const LATER = 10 * 60 * 1000;

async function openUpdateEmail({ recent = true } = {}) {
  const started = await signedInStudent();
  // The clock jumps 10 * 60 * 1000 = 600,000 ms ahead after the sign-in, so the service finds it
  // too old. Setting the system time fires no pending timers.
  if (!recent) jest.setSystemTime(Date.now() + LATER);
  // Spied on before the screen opens, so the success message can be checked by its text.
  const toast = jest.spyOn(Toast, 'show');
  const rendered = await openProfileStack(started, ['Profile', 'Settings', 'UpdateEmail']);
  return { ...started, ...rendered, toast };
}

const field = () => screen.getByTestId('update-email-field');
/**
 * The blur triggers the correction to lower case before the save. The save button is fetched with
 * `getBy`, so the helper itself fails if the button is hidden.
 */
async function submitEmail(email: string) {
  fireEvent.changeText(field(), email);
  fireEvent(field(), 'blur');
  fireEvent.press(screen.getByTestId('update-email-save'));
  await settle();
}
async function submitPassword(password: string) {
  fireEvent.changeText(screen.getByTestId('update-email-prompt-password'), password);
  fireEvent.press(screen.getByTestId('update-email-prompt-accept'));
  await settle();
}
/**
 * Uses `queryBy`, which gives null where `getBy` would throw, so a test can also check that no
 * error is shown.
 */
const emailError = () => screen.queryByTestId('update-email-field-error');
const passwordError = () => screen.queryByTestId('update-email-prompt-password-error');

describe('the e-mail change', () => {
  it('after a recent sign-in changes the e-mail at once and goes back to the profile', async () => {
    const { store, backend, navigation, toast } = await openUpdateEmail();
    // Typed in capitals on purpose: the store, the auth user and the database record must all end
    // up with the lower-case form.
    await submitEmail(NEW_EMAIL.toUpperCase());
    expect(screen.queryByTestId('update-email-prompt')).toBeNull();
    expect(store.getState().user.data?.email).toBe(NEW_EMAIL);
    expect(backend.auth.currentUser()?.email).toBe(NEW_EMAIL);
    const uid = store.getState().user.data?.id;
    // Read back from the database itself, because a change made in the auth service and the store
    // alone would pass the checks above.
    expect((await backend.rtdb.get(`${databaseConstants.USERS}${uid}/email`)).value).toBe(
      NEW_EMAIL,
    );
    // Two steps back from UpdateEmail, past Settings.
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(toast).toHaveBeenCalledWith(
      es.App.Settings.emailUpdatedSuccessfullyMessage,
      expect.anything(),
    );
    expect(screen.getByTestId('profile-email')).toHaveTextContent(NEW_EMAIL);
  });

  it('shows no save button for the current e-mail in other letter case', async () => {
    await openUpdateEmail();
    // No blur follows, so the text is still in capitals and the comparison itself has to ignore
    // the letter case.
    fireEvent.changeText(field(), EMAIL.toUpperCase());
    expect(screen.queryByTestId('update-email-save')).toBeNull();
  });

  it('refuses another domain under the field before any call', async () => {
    const { backend } = await openUpdateEmail();
    const change = jest.spyOn(backend.auth, 'updateEmail');
    await submitEmail('ana@elsewhere.example.com');
    expect(emailError()).toHaveTextContent(es.Auth.errors.wrongEmailDomain.title);
    // The error hides the save button until the field is edited, so the refused address cannot be
    // sent again as it is.
    expect(screen.queryByTestId('update-email-save')).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });

  // Both codes have to lead to the same wrong-password message, and the prompt must stay usable
  // after either.
  it.each(['auth/wrong-password', 'auth/invalid-credential'])(
    'asks for the password when the sign-in is old; %s keeps the prompt with its message',
    async (code) => {
      const { backend, store } = await openUpdateEmail({ recent: false });
      await submitEmail(NEW_EMAIL);
      expect(screen.getByTestId('update-email-prompt')).toBeOnTheScreen();
      expect(screen.getByText(es.Auth.errors.requiresRecentLogin.title)).toBeOnTheScreen();
      // Rejects a single check; the second password in this test reaches the backend's own method.
      jest
        .spyOn(backend.auth, 'reauthenticateWithEmail')
        .mockRejectedValueOnce(Object.assign(new Error('wrong'), { code }));
      await submitPassword('not-her-password');
      expect(passwordError()).toHaveTextContent(es.Auth.errors.wrongPassword.title);
      expect(screen.getByTestId('update-email-prompt')).toBeOnTheScreen();
      // One character is enough to remove the service's message, though it would be too short to
      // submit.
      fireEvent.changeText(screen.getByTestId('update-email-prompt-password'), 'x');
      expect(passwordError()).toBeNull();
      // The new e-mail is not typed again: the retry takes it from the form behind the prompt.
      await submitPassword(PASSWORD);
      expect(store.getState().user.data?.email).toBe(NEW_EMAIL);
    },
  );

  it('refuses a prompt password under 6 characters without a call', async () => {
    const { backend } = await openUpdateEmail({ recent: false });
    await submitEmail(NEW_EMAIL);
    const check = jest.spyOn(backend.auth, 'reauthenticateWithEmail');
    // With 3 characters the form's validation stops the submit, so the error shown comes from the
    // field and not from the service.
    await submitPassword('abc');
    expect(passwordError()).toBeOnTheScreen();
    expect(check).not.toHaveBeenCalled();
  });

  it('takes one password check at a time', async () => {
    const { backend } = await openUpdateEmail({ recent: false });
    await submitEmail(NEW_EMAIL);
    // Leaves the first password check unanswered, so the second press falls while it is still
    // running.
    const answer = deferred<void>();
    const check = jest
      .spyOn(backend.auth, 'reauthenticateWithEmail')
      .mockImplementation(() => answer.promise);
    fireEvent.changeText(screen.getByTestId('update-email-prompt-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('update-email-prompt-accept'));
    await settle();
    fireEvent.press(screen.getByTestId('update-email-prompt-accept'));
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    // Lets the held check finish inside the test instead of leaving it pending.
    answer.resolve();
    await settle();
  });

  it('closes the prompt and shows "in use" under the field for an e-mail another account has', async () => {
    const { backend } = await openUpdateEmail({ recent: false });
    // The rejections are used in order: the first answers the save and opens the prompt, the
    // second answers the retry after the password was accepted.
    jest
      .spyOn(backend.auth, 'updateEmail')
      .mockRejectedValueOnce(
        Object.assign(new Error('old'), { code: 'auth/requires-recent-login' }),
      )
      .mockRejectedValueOnce(
        Object.assign(new Error('taken'), { code: 'auth/email-already-in-use' }),
      );
    await submitEmail(NEW_EMAIL);
    await submitPassword(PASSWORD);
    expect(screen.queryByTestId('update-email-prompt')).toBeNull();
    expect(emailError()).toHaveTextContent(es.Auth.errors.emailAlreadyInUse.title);
  });

  it('tells a project that refuses direct e-mail changes in an alert', async () => {
    const { backend, navigation } = await openUpdateEmail();
    const alert = jest.spyOn(Alert, 'alert');
    // A code with no branch of its own in the container, so it ends in the general alert.
    jest
      .spyOn(backend.auth, 'updateEmail')
      .mockRejectedValueOnce(
        Object.assign(new Error('no'), { code: 'auth/operation-not-allowed' }),
      );
    await submitEmail(NEW_EMAIL);
    // The two undefined arguments are the buttons and options, which the container does not give;
    // Jest compares the full argument list, so they have to be named.
    expect(alert).toHaveBeenCalledWith(
      es.Auth.errors.emailChangeNotAllowed.title,
      es.Auth.errors.emailChangeNotAllowed.description,
      undefined,
      undefined,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('UpdateEmail');
    // The typed address stays in the field, so the student loses nothing by the refusal.
    expect(field().props.value).toBe(NEW_EMAIL);
  });
});
