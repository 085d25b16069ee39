/*
 * Checks the two pure helpers behind the settings screen, without rendering anything.
 */
import { appSettingsChanged, storedAppSettings } from './appSettingsState';

const ALL_ON = { notifications: true, music: true, sounds: true };

describe('the app settings state', () => {
  it('counts every value as on without a record', () => {
    expect(storedAppSettings(undefined)).toEqual(ALL_ON);
  });

  // The first row matters most: the switches equal the defaults, yet with nothing stored there is
  // still something to save.
  it.each([
    ['no record yet', ALL_ON, undefined, true],
    ['switches as stored', ALL_ON, ALL_ON, false],
    ['one switch off', { ...ALL_ON, music: false }, ALL_ON, true],
  ])('with %s, there is something to save: %s', (_case, switches, stored, changed) => {
    expect(appSettingsChanged(switches, stored)).toBe(changed);
  });
});
