/*
 * Draws the account settings as a card with two rows, e-mail and password, above a logout button.
 * It keeps no state and decides nothing: the rows to hide and the actions to run all come in as
 * props, and each press goes straight to its callback.
 */
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { CardScreenWrapper, ItemGroup, SettingsChevron } from '@/ui';

import type { SettingsEntry } from './hiddenEntries';
import { LogoutButton, SettingsLayoutView } from './styles';

export interface SettingsViewProps {
  /**
   * Entries named here are passed to their row as hidden; an empty list shows both rows.
   */
  hiddenEntries: SettingsEntry[];
  goToUpdateEmail: () => void;
  goToUpdatePassword: () => void;
  goBack: () => void;
  /**
   * Runs on the press itself, without a question from the view, so whoever passes it has to ask
   * for confirmation.
   */
  logout: () => void;
}

/** The account's entries that apply to it, and the logout. */
export function SettingsView({
  hiddenEntries,
  goToUpdateEmail,
  goToUpdatePassword,
  goBack,
  logout,
}: SettingsViewProps) {
  // The logout button takes the theme's error colour, so it follows the active skin.
  const { skin } = useTheme();
  return (
    <CardScreenWrapper
      title={translate('App.Profile.settingsOptions.account')}
      backButtonAction={goBack}
      testID="screen-Settings"
    >
      <SettingsLayoutView>
        <ItemGroup.Container testID="settings-entries">
          <ItemGroup.Item
            title={translate('App.Settings.email')}
            hidden={hiddenEntries.includes('email')}
            action={goToUpdateEmail}
            rightComponents={<SettingsChevron />}
            testID="settings-email"
          />
          <ItemGroup.Item
            title={translate('App.Settings.password')}
            hidden={hiddenEntries.includes('password')}
            action={goToUpdatePassword}
            rightComponents={<SettingsChevron />}
            testID="settings-password"
          />
        </ItemGroup.Container>
        <LogoutButton
          title={translate('Auth.logout')}
          backgroundColor={skin.generics.error}
          onPress={logout}
          testID="settings-logout"
        />
      </SettingsLayoutView>
    </CardScreenWrapper>
  );
}
