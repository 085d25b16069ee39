/**
 * The app behind its first frame, in a bundle of its own on the web: the splash draws while it
 * loads. Alone in its module so that tests, which cannot follow a dynamic import, put it in
 * place. Development builds load it with the rest: an exported development build writes its
 * separate bundles empty, and the dev server gains nothing from them.
 */
export const loadAppRoot = (): Promise<typeof import('./AppRoot')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from release builds
  __DEV__ ? Promise.resolve(require('./AppRoot')) : import('./AppRoot');
