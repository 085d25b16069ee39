import type { installBrowserTestHooks as InstallBrowserTestHooks } from './browserTestHooks';

/** Every build without the BROWSER_TEST_HOOKS setting, each one a user gets: no door opens. */
export const installBrowserTestHooks: typeof InstallBrowserTestHooks = () => {};
