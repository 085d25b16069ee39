/*
 * Draws the profile form purely from its props and holds no state of its own. Starting values and
 * the four catalogues go down into UserDataForm; edits come back through onFormChange, submits
 * through formAction, and a catalogue's reload through retryCatalogue. The loading overlay sits
 * beside the card, inside the same wrapper, so the form stays mounted while an update runs.
 */
import { translate } from '@/i18n';
import type { CatalogueState } from '@/state';
import { CardScreenWrapper, LoadingOverlay, ScreenWrapper } from '@/ui';
import { UserDataForm, type CatalogueName } from '@/ui/userDataForm';

import type { ProfileSnapshot } from './profileSnapshot';
import { EditProfileLayoutView } from './styles';

// The profile form never edits the account's e-mail or password: their own screens do.
const HIDDEN_INPUTS = ['password', 'email'];

export interface EditProfileViewProps {
  isExtraDataAfterLogin: boolean;
  routeName: string;
  /**
   * A field without a value is absent here, not an empty string: profileSnapshot leaves it out.
   */
  initialValues: ProfileSnapshot;
  hideSubmit: boolean;
  updateProfileLoading: boolean;
  /**
   * The four catalogues share one state type and one retry callback, which tells them apart by the
   * name it is given.
   */
  careers: CatalogueState;
  modalities: CatalogueState;
  locations: CatalogueState;
  faculties: CatalogueState;
  formAction: (values: Record<string, unknown>) => void;
  onFormChange: (values: Record<string, unknown>) => void;
  retryCatalogue: (catalogue: CatalogueName) => void;
  goBack: () => void;
}

/** The profile form: completing it after a sign-in, or editing it from the profile. */
export function EditProfileView({
  isExtraDataAfterLogin,
  routeName,
  initialValues,
  hideSubmit,
  updateProfileLoading,
  careers,
  modalities,
  locations,
  faculties,
  formAction,
  onFormChange,
  retryCatalogue,
  goBack,
}: EditProfileViewProps) {
  // One flag picks both the title and the back button. After a sign-in backButtonAction is
  // undefined even though goBack is passed, so the card gets no way back.
  return (
    <ScreenWrapper testID={`screen-${routeName}`}>
      <CardScreenWrapper
        title={translate(
          isExtraDataAfterLogin ? 'Auth.ExtraDataAfterLoginScreenTitle' : 'App.Settings.profile',
        )}
        backButtonAction={isExtraDataAfterLogin ? undefined : goBack}
        testID="edit-profile-card"
      >
        <EditProfileLayoutView>
          <UserDataForm
            careers={careers}
            modalities={modalities}
            locations={locations}
            faculties={faculties}
            formAction={formAction}
            initialValues={initialValues}
            hiddenInputs={HIDDEN_INPUTS}
            submitText={translate('App.generics.saveChanges')}
            hideSubmit={hideSubmit}
            onChange={onFormChange}
            retryCatalogue={retryCatalogue}
          />
        </EditProfileLayoutView>
      </CardScreenWrapper>
      <LoadingOverlay
        visible={updateProfileLoading}
        textContent={translate('App.Profile.updatingProfile')}
        testID="edit-profile-loading"
      />
    </ScreenWrapper>
  );
}
