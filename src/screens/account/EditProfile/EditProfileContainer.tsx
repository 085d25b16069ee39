/*
 * Connects the profile form to the store, both as an editor and as a step after sign-in. The
 * stored profile is reduced to a snapshot; form changes are compared with it to decide whether the
 * send button shows. Submitting dispatches the update, and only the sign-in step then navigates
 * away.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { appConfig } from '@/configs/appConfig';
import {
  clearErrorsAction,
  selectUser,
  updateUserProfileAction,
  useAppDispatch,
  useAppSelector,
  type ProfileFields,
  type RootState,
} from '@/state';
import { shownFields } from '@/ui/userDataForm';

import { useCatalogues } from '../useCatalogues';

import { EditProfileView } from './EditProfileView';
import { profileSnapshot, sameAsSnapshot, snapshotsDiffer } from './profileSnapshot';

export interface EditProfileContainerProps {
  isExtraDataAfterLogin: boolean;
  routeName: string;
  goBack: () => void;
  goToApp: () => void;
  goToOnboarding: () => void;
}

/**
 * Left out of the shown fields, and so out of the comparison that hides the button.
 */
const PROFILE_HIDDEN = ['password', 'email'];

/** Saves the profile through the store; after a sign-in it moves on without waiting. */
export function EditProfileContainer({
  isExtraDataAfterLogin,
  routeName,
  goBack,
  goToApp,
  goToOnboarding,
}: EditProfileContainerProps) {
  const dispatch = useAppDispatch();
  // Used to read firstUse at the moment of submitting, without re-rendering whenever it changes.
  const store = useStore<RootState>();
  const user = useAppSelector(selectUser);
  const catalogues = useCatalogues(['careers', 'modalities', 'locations', 'faculties']);
  const stored = useMemo(() => profileSnapshot(user.data), [user.data]);
  const [snapshot, setSnapshot] = useState(stored);
  // Keeps the first snapshot for as long as the screen is mounted, so a save does not hand the
  // form new starting values.
  const [initialValues] = useState(stored);
  const [hideSubmit, setHideSubmit] = useState(true);
  const shown = useMemo(
    () => shownFields(appConfig.functionalities.forms.userDataForm, PROFILE_HIDDEN),
    [],
  );

  // Runs on unmount, so errors left in the store do not outlive the screen.
  useEffect(() => () => void dispatch(clearErrorsAction()), [dispatch]);

  // A save that succeeded, or a change from elsewhere, becomes what the form is compared with.
  if (snapshotsDiffer(stored, snapshot)) {
    // Setting state during render makes React render again at once. The check above stops the
    // loop, because the snapshot then equals the stored profile.
    setSnapshot(stored);
    setHideSubmit(true);
  }

  // After a sign-in the button stays visible, so a student with nothing to change can still move
  // on.
  const onFormChange = useCallback(
    (values: Record<string, unknown>) =>
      setHideSubmit(isExtraDataAfterLogin ? false : sameAsSnapshot(values, snapshot, shown)),
    [isExtraDataAfterLogin, shown, snapshot],
  );

  const formAction = useCallback(
    (values: Record<string, unknown>) => {
      // Not awaited: in the editor the screen stays open, and the button hides once the stored
      // profile changes.
      dispatch(updateUserProfileAction(values as ProfileFields));
      if (!isExtraDataAfterLogin) return;
      // On at once: the update's outcome reaches the student through its alert, wherever.
      if (store.getState().appUseData.firstUse) goToOnboarding();
      else goToApp();
    },
    [dispatch, goToApp, goToOnboarding, isExtraDataAfterLogin, store],
  );

  return (
    <EditProfileView
      isExtraDataAfterLogin={isExtraDataAfterLogin}
      routeName={routeName}
      initialValues={initialValues}
      hideSubmit={isExtraDataAfterLogin ? false : hideSubmit}
      updateProfileLoading={user.updateProfileLoading}
      {...catalogues}
      formAction={formAction}
      onFormChange={onFormChange}
      goBack={goBack}
    />
  );
}
