/**
 * Tests the lazily built configuration proxy: one build on the first read, and an error when the
 * build reads itself. Each test requires the module inside isolateModules, since the built
 * configuration lives in module variables and would otherwise carry over.
 */
type AppConfigModule = typeof import('./appConfig');

describe('appConfig', () => {
  it('is built once, on its first read, and logs the edition', () => {
    jest.isolateModules(() => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { appConfig } = require('./appConfig') as AppConfigModule;
      expect(log).not.toHaveBeenCalled();

      expect(appConfig.generals.APP_NAME).toBe('Halvard Quizora');
      expect(appConfig.skin.generics.primary).toBeDefined();
      // Spreading goes through the proxy's key and descriptor traps; the same sizes object shows
      // that no second build ran.
      expect({ ...appConfig }.sizes).toBe(appConfig.sizes);

      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('Running App: Halvard');
      log.mockRestore();
    });
  });

  it('refuses a read made while it is being built, then and on every later read', () => {
    jest.isolateModules(() => {
      // An edition value that reads the configuration back as the build takes it.
      jest.doMock('@edition', () => ({
        __esModule: true,
        default: {
          // Inside the isolated registry this require gives the module instance that is still
          // building, so its guard throws.
          get generals() {
            return (require('./appConfig') as AppConfigModule).appConfig.generals;
          },
        },
      }));
      const { appConfig } = require('./appConfig') as AppConfigModule;
      const reentered = /appConfig was read while it was being built/;
      // The failed build cleared its building flag but stored nothing, so this read builds again
      // and meets the same error.
      expect(() => appConfig.skin).toThrow(reentered);
      // No half-made configuration was kept from the failed build.
      expect(() => appConfig.generals).toThrow(reentered);
    });
  });
});
