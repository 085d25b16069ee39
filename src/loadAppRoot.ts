/**
 * The app behind its first frame, in a bundle of its own on the web (and in the development
 * server's lazy bundles): the splash draws while it loads. Alone in its module so that tests,
 * which cannot follow a dynamic import, put it in place.
 */
export const loadAppRoot = (): Promise<typeof import('./AppRoot')> => import('./AppRoot');
