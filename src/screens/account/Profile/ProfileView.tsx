/*
 * Draws the profile from what it is given: the header, the data card, then the entries, each wired
 * to one callback of the props. It reads no store and knows no routes, so it can be rendered with
 * plain values. The two settings entries share one group, while the support question and the error
 * report are rows of their own.
 */
import type { StoredFirebaseUser, UserProfile } from '@/data/user';
import { translate } from '@/i18n';
import { ItemGroup, ScreenHeader, SettingsChevron } from '@/ui';

import { ProfileDataCard } from './ProfileDataCard';
import { EntriesView, EntryRow, ProfileLayoutView } from './styles';

export interface ProfileViewProps {
  /**
   * Either part may be missing or null. Without data the card is left out and the entries stay;
   * without firebaseUser no provider is known, and the picture's address is used unscaled.
   */
  user: { data?: UserProfile | null; firebaseUser?: StoredFirebaseUser | null };
  /**
   * ProfileContainer takes its own props from this type, all but the user, so a callback added
   * here must be supplied by ProfileScreen as well.
   */
  goToEditProfile: () => void;
  goToAppSettings: () => void;
  goToEditSettings: () => void;
  goToUserSupportQuestion: () => void;
  goToErrorSurvey: () => void;
}

/** The student's card and the entries to the settings, the support question and the report. */
export function ProfileView({
  user,
  goToEditProfile,
  goToAppSettings,
  goToEditSettings,
  goToUserSupportQuestion,
  goToErrorSurvey,
}: ProfileViewProps) {
  return (
    <ProfileLayoutView testID="screen-Profile">
      <ScreenHeader title={translate('App.Profile.ScreenTitle')} />
      <ProfileDataCard
        data={user.data}
        firebaseUser={user.firebaseUser}
        goToEditProfile={goToEditProfile}
      />
      <EntriesView>
        <ItemGroup.Container>
          <ItemGroup.Item
            title={translate('App.Profile.settingsOptions.settings')}
            action={goToAppSettings}
            rightComponents={<SettingsChevron />}
            testID="profile-app-settings"
          />
          <ItemGroup.Item
            title={translate('App.Profile.settingsOptions.account')}
            action={goToEditSettings}
            rightComponents={<SettingsChevron />}
            testID="profile-account"
          />
        </ItemGroup.Container>
      </EntriesView>
      <EntryRow
        title={translate('App.Profile.settingsOptions.questions')}
        action={goToUserSupportQuestion}
        rightComponents={<SettingsChevron />}
        testID="profile-support-question"
      />
      <EntryRow
        title={translate('App.Profile.settingsOptions.errorReport')}
        action={goToErrorSurvey}
        rightComponents={<SettingsChevron />}
        testID="profile-error-report"
      />
    </ProfileLayoutView>
  );
}
