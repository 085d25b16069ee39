/*
 * Lays out one row per settings key inside a card, with a loading overlay and an optional save
 * button. It holds no state: values come in through props, and each press goes back out through a
 * callback. Row titles are looked up by key, so a new key also needs its own translation.
 */
import type { AppSettings } from '@/data/user';
import { translate } from '@/i18n';
import { CardScreenWrapper, ItemGroup, LoadingOverlay } from '@/ui';

import { APP_SETTINGS_KEYS } from './appSettingsState';
import { SettingsSwitch } from './SettingsSwitch';
import { AppSettingsLayoutView, SaveButton } from './styles';

export interface AppSettingsViewProps {
  switches: AppSettings;
  /**
   * Called by both the row and its switch; the value is the new state, not a request to toggle.
   */
  setSwitch: (key: keyof AppSettings, value: boolean) => void;
  showSaveButton: boolean;
  /**
   * Shows the overlay; it does not hide the save button, which depends on showSaveButton alone.
   */
  saving: boolean;
  /**
   * Takes no values, since the owner of the switches already has them.
   */
  save: () => void;
  goBack: () => void;
}

/** The three switches and, while something differs from what is stored, the save button. */
export function AppSettingsView({
  switches,
  setSwitch,
  showSaveButton,
  saving,
  save,
  goBack,
}: AppSettingsViewProps) {
  // A row press sends the opposite of the value shown, while the switch sends the value it was
  // moved to; both end in setSwitch.
  return (
    <CardScreenWrapper
      title={translate('App.Profile.settingsOptions.settings')}
      backButtonAction={goBack}
      testID="screen-AppSettings"
    >
      <AppSettingsLayoutView>
        <LoadingOverlay
          visible={saving}
          textContent={translate('App.Profile.updatingProfile')}
          testID="app-settings-saving"
        />
        <ItemGroup.Container>
          {APP_SETTINGS_KEYS.map((key) => (
            <ItemGroup.Item
              key={key}
              title={translate(`App.Settings.${key}`)}
              action={() => setSwitch(key, !switches[key])}
              rightComponents={
                <SettingsSwitch
                  value={switches[key]}
                  onValueChange={(value) => setSwitch(key, value)}
                  testID={`app-settings-${key}-switch`}
                />
              }
              testID={`app-settings-${key}`}
            />
          ))}
        </ItemGroup.Container>
        {showSaveButton ? (
          <SaveButton
            title={translate('App.generics.buttons.saveButton')}
            onPress={save}
            testID="app-settings-save"
          />
        ) : null}
      </AppSettingsLayoutView>
    </CardScreenWrapper>
  );
}
