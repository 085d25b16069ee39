/*
 * Turns the one error it is given into one of three displays: text under the current password,
 * text under the new one, or a delayed alert. Field errors stay until the form changes; an alert
 * error is cleared as soon as its alert has been opened. Clearing goes through setPasswordError,
 * because the parent owns the error.
 */
import { useEffect } from 'react';

import { authErrors, type AppError } from '@/data/errors';
import { translate } from '@/i18n';
import { CardScreenWrapper, LoadingOverlay } from '@/ui';
import { showAlert } from '@/ui/platform';

import { PasswordForm } from './PasswordForm';
import { UpdatePasswordLayoutView } from './styles';

// A failure that has no field opens its alert this long after it is set.
export const ALERT_DELAY_MS = 100;

export interface UpdatePasswordViewProps {
  updatePasswordLoading: boolean;
  updatePasswordError: AppError | null;
  formAction: (newPassword: string, currentPassword: string) => void;
  setPasswordError: (error: AppError | null) => void;
  goBack: () => void;
}

/** The password change: a wrong or weak password under its field, anything else as an alert. */
export function UpdatePasswordView({
  updatePasswordLoading,
  updatePasswordError,
  formAction,
  setPasswordError,
  goBack,
}: UpdatePasswordViewProps) {
  const code = updatePasswordError?.code;
  const currentPasswordError =
    code === authErrors.WRONG_PASSWORD.code
      ? translate('Auth.errors.wrongPassword.title')
      : undefined;
  const newPasswordError =
    code === authErrors.WEAK_PASSWORD.code && updatePasswordError
      ? translate(updatePasswordError.message.title)
      : undefined;
  // What neither field claims goes to the alert. Too many attempts, for example, leaves both field
  // texts undefined, so the error itself is passed on here.
  const alertError =
    updatePasswordError && !currentPasswordError && !newPasswordError ? updatePasswordError : null;

  // The effect restarts when its dependencies change, so setPasswordError should keep its identity
  // between renders, as a state setter does; a new function each time would restart the delay.
  useEffect(() => {
    if (!alertError) return;
    const timer = setTimeout(() => {
      showAlert(translate(alertError.message.title), translate(alertError.message.description));
      setPasswordError(null);
    }, ALERT_DELAY_MS);
    // Cancels a pending alert when the error changes or the view unmounts, so it cannot open over
    // another screen.
    return () => clearTimeout(timer);
  }, [alertError, setPasswordError]);

  return (
    <CardScreenWrapper
      title={translate('App.Settings.password')}
      backButtonAction={goBack}
      testID="screen-UpdatePassword"
    >
      <UpdatePasswordLayoutView>
        <LoadingOverlay
          visible={updatePasswordLoading}
          textContent={translate('App.Profile.updatingPassword')}
          testID="update-password-loading"
        />
        <PasswordForm
          currentPasswordError={currentPasswordError}
          newPasswordError={newPasswordError}
          onChange={() => {
            // The guard matters for alert errors: clearing one on an edit would cancel its timer
            // before the alert opened.
            if (currentPasswordError || newPasswordError) setPasswordError(null);
          }}
          onSubmit={({ newPassword = '', currentPassword = '' }) =>
            formAction(newPassword, currentPassword)
          }
        />
      </UpdatePasswordLayoutView>
    </CardScreenWrapper>
  );
}
