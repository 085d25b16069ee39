import { appConfig } from '@/configs/appConfig';

// A test that builds the configuration and leaves the console to Jest.
it('reads the configuration', () => {
  expect(appConfig.generals.APP_NAME).toEqual(expect.any(String));
});
