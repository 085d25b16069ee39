/*
 * Holds a draft of the switches, seeded from the stored user, and passes it with its callbacks to
 * the view. A flip changes only the draft; saving dispatches all three values, and the button goes
 * away once the stored values match the draft.
 */
import { useState } from 'react';

import type { AppSettings } from '@/data/user';
import { updateAppSettingAction, useAppDispatch, useAppSelector } from '@/state';

import { appSettingsChanged, storedAppSettings } from './appSettingsState';
import { AppSettingsView } from './AppSettingsView';

/** Keeps the switches while the screen is open and saves them through the store. */
export function AppSettingsContainer({ goBack }: { goBack: () => void }) {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const stored = user.data?.appSettings;
  // The initialiser runs on the first render only, so later store changes, a failed save among
  // them, leave the switches as the user set them.
  const [switches, setSwitches] = useState<AppSettings>(() => storedAppSettings(stored));

  const updateAppSettings = (userId: string, appSettings: AppSettings) =>
    dispatch(updateAppSettingAction({ userId, appSettings }));

  return (
    <AppSettingsView
      switches={switches}
      setSwitch={(key, value) => setSwitches((current) => ({ ...current, [key]: value }))}
      showSaveButton={appSettingsChanged(switches, stored)}
      saving={Boolean(user.updateAppSettingsLoading)}
      save={() =>
        updateAppSettings(user.data?.id ?? '', {
          music: switches.music,
          notifications: switches.notifications,
          sounds: switches.sounds,
        })
      }
      goBack={goBack}
    />
  );
}
