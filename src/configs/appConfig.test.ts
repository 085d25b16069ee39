describe('appConfig', () => {
  it('is built once, on its first read, and logs the edition', () => {
    jest.isolateModules(() => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { appConfig } = require('./appConfig') as typeof import('./appConfig');
      expect(log).not.toHaveBeenCalled();

      expect(appConfig.generals.APP_NAME).toBe('Halvard Quizora');
      expect(appConfig.skin.generics.primary).toBeDefined();
      expect({ ...appConfig }.sizes).toBe(appConfig.sizes);

      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('Running App: Halvard');
      log.mockRestore();
    });
  });
});
