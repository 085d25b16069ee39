// The lint resolver reads the unsuffixed name as the web twin; Jest loads the device's file.
// eslint-disable-next-line import/no-duplicates
import * as nativeSpecs from './deviceSpecs';
// eslint-disable-next-line import/no-duplicates
import * as webSpecs from './deviceSpecs.web';

// Only the maker is null, so one result shows both the replacement text and the values passed
// through as given.
jest.mock('expo-device', () => ({
  manufacturer: null,
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
}));
// With a native version present, the version from the Expo config is not consulted.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.0' }));

describe('the device an error report comes from', () => {
  it('on a device: what it gives, a missing value in words', () => {
    expect(nativeSpecs.getDeviceSpecs()).toEqual({
      manufacturer: nativeSpecs.UNKNOWN_DEVICE_VALUE,
      phoneModel: 'Pixel 8',
      osName: 'Android',
      osVersion: '15',
      appVersion: '2.3.0',
    });
  });

  it('in a browser: no maker or model, said in words, never "null"', () => {
    const specs = webSpecs.getDeviceSpecs();
    expect(specs.manufacturer).toBe(webSpecs.NOT_GIVEN_BY_BROWSER);
    expect(specs.phoneModel).toBe(webSpecs.NOT_GIVEN_BY_BROWSER);
    expect(specs.osName).toBe(webSpecs.BROWSER_OS_NAME);
    // Covers every field, including the system version, which comes from the user agent or,
    // without one, from the unknown-value text. An empty text fails as well as a spelled-out null
    // or undefined.
    expect(
      Object.values(specs).every((value) => value !== '' && !/null|undefined/.test(value)),
    ).toBe(true);
  });
});
