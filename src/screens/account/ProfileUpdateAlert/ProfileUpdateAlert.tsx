import { useEffect } from 'react';

import { translate } from '@/i18n';
import { clearErrorsAction, selectUser, useAppDispatch, useAppSelector } from '@/state';
import { showAlert } from '@/ui/platform';

/**
 * Shows a failed profile update in an alert, once, wherever the student is by then: after a
 * sign-in the form has moved on before the update answers. The error is cleared as it shows,
 * so the profile form never finds it again later.
 */
export function ProfileUpdateAlert() {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectUser).updateProfileError;

  useEffect(() => {
    if (!error) return;
    showAlert(translate(error.message.title), translate(error.message.description));
    dispatch(clearErrorsAction());
  }, [dispatch, error]);

  return null;
}
