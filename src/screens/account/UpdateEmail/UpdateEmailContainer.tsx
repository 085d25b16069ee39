/*
 * Runs the e-mail change for its view. One function serves both the first try, without a password,
 * and the retry from the prompt, with one. Success updates the store, goes back and shows a toast;
 * a failure is sorted by its error code to the prompt, to one of the two fields or to an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { authErrors, getErrorOf } from '@/data/errors';
import { firebaseUpdateEmail } from '@/data/user';
import { translate } from '@/i18n';
import { updateEmailSuccessAction, useAppDispatch, useAppSelector, useBackend } from '@/state';
import { showToast } from '@/ui';
import { showAlert } from '@/ui/platform';

import { UpdateEmailView } from './UpdateEmailView';

export interface UpdateEmailCallbacks {
  goBack: () => void;
  /**
   * Passes over the settings as well: from UpdateEmail on top of Settings it lands on Profile,
   * where the new e-mail shows.
   */
  goBackTwice: () => void;
}

/** Changes the sign-in e-mail, asking for the password again when the service wants it. */
export function UpdateEmailContainer({ goBack, goBackTwice }: UpdateEmailCallbacks) {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const backend = useBackend();
  const [updateEmailLoading, setLoading] = useState(false);
  const [updateEmailEmailError, setEmailError] = useState<string>();
  const [updateEmailPasswordError, setPasswordError] = useState<string>();
  const [showPasswordModal, setShowPasswordModal] = useState(false);
  // One change at a time, whatever is pressed meanwhile.
  const running = useRef(false);
  // Turns false on unmount, so an answer that comes late does not navigate away from a screen the
  // user has since opened.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const currentEmail = user.data?.email;
  const formAction = useCallback(
    async (email: string, password?: string) => {
      // A ref changes at once, while the loading state is seen only after the next render, so two
      // quick presses could both pass a check on the state. The return stands before the `try`, so
      // a refused call does not release the lock of the running one.
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        // The first try sends null as the password. If the service answers that the sign-in is too
        // old, the prompt opens and its submit comes back here with a password.
        await firebaseUpdateEmail(email, currentEmail ?? null, password ?? null, backend);
        if (!mounted.current) return;
        setLoading(false);
        setEmailError(undefined);
        setPasswordError(undefined);
        setShowPasswordModal(false);
        dispatch(updateEmailSuccessAction(email));
        goBackTwice();
        showToast(translate('App.Settings.emailUpdatedSuccessfullyMessage'));
      } catch (failure) {
        if (!mounted.current) return;
        const record = getErrorOf(failure);
        setLoading(false);
        if (record.code === authErrors.REQUIRES_RECENT_LOGIN.code) {
          setShowPasswordModal(true);
        } else if (record.code === authErrors.EMAIL_ALREADY_IN_USE.code) {
          // The prompt lies over the form, so it has to close for the error under the e-mail field
          // to be seen.
          setEmailError(translate(record.message.title));
          setShowPasswordModal(false);
        } else if (record.code === authErrors.WRONG_EMAIL_DOMAIN.code) {
          setEmailError(translate(record.message.title));
        } else if (record.code === authErrors.WRONG_PASSWORD.code) {
          // The prompt stays open, ready for another password.
          setPasswordError(translate('Auth.errors.wrongPassword.title'));
        } else {
          showAlert(translate(record.message.title), translate(record.message.description));
        }
      } finally {
        // Runs after the early returns too, so the lock is released however the attempt ends.
        running.current = false;
      }
    },
    [backend, currentEmail, dispatch, goBackTwice],
  );

  return (
    <UpdateEmailView
      currentEmail={currentEmail}
      providerId={user.firebaseUser?.providerData?.[0]?.providerId}
      updateEmailLoading={updateEmailLoading}
      updateEmailEmailError={updateEmailEmailError}
      updateEmailPasswordError={updateEmailPasswordError}
      showPasswordModal={showPasswordModal}
      formAction={(email, password) => void formAction(email, password)}
      hideModal={() => setShowPasswordModal(false)}
      resetEmailError={() => setEmailError(undefined)}
      resetPasswordError={() => setPasswordError(undefined)}
      goBack={goBack}
    />
  );
}
