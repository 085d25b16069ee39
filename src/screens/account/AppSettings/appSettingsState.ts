import type { AppSettings } from '@/data/user';

/** The switches, in the order the screen shows them. */
export const APP_SETTINGS_KEYS = ['notifications', 'music', 'sounds'] as const;

/** The stored values; each one counts as on while the record has none. */
export function storedAppSettings(stored?: AppSettings | null): AppSettings {
  return {
    notifications: stored?.notifications ?? true,
    music: stored?.music ?? true,
    sounds: stored?.sounds ?? true,
  };
}

/** Whether there is something to save: no record yet, or a switch away from its stored value. */
export function appSettingsChanged(switches: AppSettings, stored?: AppSettings | null): boolean {
  if (!stored) return true;
  return APP_SETTINGS_KEYS.some((key) => switches[key] !== stored[key]);
}
