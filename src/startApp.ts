import { setCodeErrorPresenter } from '@/data/errors';
import { startOutbox } from '@/data/outbox';
import { navigationRef } from '@/navigation';
import { followBackPresses } from '@/navigation/followBackPresses';
import { backend, store } from '@/state/store';
import { cardModalHost } from '@/ui/cardModal';
import { setCardModalHost } from '@/ui/cardModalService';
import { presentCodeErrorCard } from '@/ui/codeErrorCard';
import { installBrowserTestHooks } from '@browser-test-hooks';

import { startCrashReporting } from './crashReporting';

let started = false;

/**
 * Wires the app together, once per process, before the root draws anything:
 * 1. crash reporting, so that it sees whatever fails after it;
 * 2. the card host and the error-card presenter, so that cards asked for anywhere, screens and
 *    workflows alike, are drawn by the card modal;
 * 3. the back button's fallback of going back a screen, before any screen listens, so that
 *    every screen's own listener is asked first;
 * 4. the outbox, so that what a student did and the backend has not stored yet goes out again;
 * 5. in a browser-test build only, the tests' hooks (nothing in any other build).
 * A second call does nothing.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  startCrashReporting();
  setCardModalHost(cardModalHost);
  setCodeErrorPresenter(presentCodeErrorCard);
  followBackPresses(navigationRef);
  startOutbox(backend);
  installBrowserTestHooks(store, backend);
}
