import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { appConfig } from '@/configs/appConfig';
import { authErrors } from '@/data/errors';
import type { SignUpValues } from '@/data/user/types';
import { translate } from '@/i18n';
import {
  clearErrorsAction,
  createUserAction,
  selectUser,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/state';
import { showAlert } from '@/ui/platform';

import { routeAfterSignIn, type SignInRoute } from '../signInRoute';
import { useCatalogues } from '../useCatalogues';

import { RegisterView } from './RegisterView';

// The two failures that the form shows under its e-mail field; any other goes to an alert.
const EMAIL_FIELD_ERRORS: readonly unknown[] = [
  authErrors.EMAIL_ALREADY_IN_USE.code,
  authErrors.WRONG_EMAIL_DOMAIN.code,
];

export interface RegisterContainerProps {
  goBack: () => void;
  goTo: (route: SignInRoute) => void;
}

/** Creates the account through the store, then moves the new student on as a sign-in does. */
export function RegisterContainer({ goBack, goTo }: RegisterContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(selectUser);
  const catalogues = useCatalogues(['careers', 'locations', 'modalities', 'faculties']);
  // Whether a sign-up sent from here is under way, and whether its workflow has started.
  const signUp = useRef<'idle' | 'sent' | 'running'>('idle');

  useEffect(() => () => void dispatch(clearErrorsAction()), [dispatch]);

  useEffect(() => {
    if (signUp.current === 'sent' && user.loading) signUp.current = 'running';
    if (signUp.current !== 'running' || user.loading) return;
    signUp.current = 'idle';
    const failure = user.registerError;
    if (!failure) {
      const state = store.getState();
      goTo(
        routeAfterSignIn(
          state.user,
          state.appUseData.firstUse,
          appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn,
        ),
      );
    } else if (!EMAIL_FIELD_ERRORS.includes(failure.code)) {
      showAlert(translate(failure.message.title), translate(failure.message.description));
    }
  }, [goTo, store, user.loading, user.registerError]);

  const createNewUser = useCallback(
    (values: Record<string, unknown>) => {
      signUp.current = 'sent';
      dispatch(createUserAction(values as unknown as SignUpValues));
    },
    [dispatch],
  );

  // Typing while the account is being created must not lift the veil (the clear ends loading).
  const clearErrors = useCallback(() => {
    if (!store.getState().user.loading) dispatch(clearErrorsAction());
  }, [dispatch, store]);

  return (
    <RegisterView
      user={user}
      {...catalogues}
      createNewUser={createNewUser}
      clearErrors={clearErrors}
      goBack={goBack}
    />
  );
}
