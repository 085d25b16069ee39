/*
 * Runs the password change and keeps its loading flag and last error for the view. An attempt
 * clears the old error, calls firebaseUpdatePassword with the stored e-mail, then either leaves
 * the screen with a toast or hands the mapped error to the view. Two refs guard the asynchronous
 * part: one against overlapping attempts, one against acting after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appErrors, getErrorOf, type AppError } from '@/data/errors';
import { firebaseUpdatePassword } from '@/data/user';
import { translate } from '@/i18n';
import { useAppSelector, useBackend } from '@/state';
import { showToast } from '@/ui';

import { UpdatePasswordView } from './UpdatePasswordView';

export interface UpdatePasswordCallbacks {
  goBack: () => void;
  goBackTwice: () => void;
}

/** Proves the current password and sets the new one; the state lives in the screen. */
export function UpdatePasswordContainer({ goBack, goBackTwice }: UpdatePasswordCallbacks) {
  const email = useAppSelector((state) => state.user.data?.email);
  const backend = useBackend();
  const [updatePasswordLoading, setLoading] = useState(false);
  const [updatePasswordError, setPasswordError] = useState<AppError | null>(null);
  // A ref changes at once, so a second press before the next render is already refused; the
  // loading state would still read false there.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const formAction = useCallback(
    async (newPassword: string, currentPassword: string) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      setPasswordError(null);
      try {
        // Without an e-mail there is no account to prove the password for. The return still passes
        // through finally, which ends the loading.
        if (!email) {
          setPasswordError(appErrors.UNKNOWN_ERROR);
          return;
        }
        await firebaseUpdatePassword(newPassword, email, currentPassword, backend);
        // If the student left while the call ran, popping two screens now would close screens
        // unrelated to this change.
        if (!mounted.current) return;
        goBackTwice();
        showToast(translate('App.Settings.passwordUpdatedSuccessfullyMessage'));
      } catch (failure) {
        if (mounted.current) setPasswordError(getErrorOf(failure));
      } finally {
        running.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [backend, email, goBackTwice],
  );

  return (
    <UpdatePasswordView
      updatePasswordLoading={updatePasswordLoading}
      updatePasswordError={updatePasswordError}
      formAction={(newPassword, currentPassword) => void formAction(newPassword, currentPassword)}
      setPasswordError={setPasswordError}
      goBack={goBack}
    />
  );
}
