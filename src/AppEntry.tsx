import { useEffect, useState, type ComponentType } from 'react';

import { appConfig } from '@/configs/appConfig';
import { StartSplash } from '@/navigation/SplashScreen/StartSplash';
import { preloadAnimationPlayer } from '@/ui/animation/preloadAnimationPlayer';

import { loadAppRoot } from './loadAppRoot';
import { StartFailure } from './StartFailure';

/** How often the app is asked for before the start gives up, and the wait before each retry. */
export const LOAD_ATTEMPTS = 3;
const retryDelayMillis = (failures: number) => 500 * 2 ** (failures - 1);

const wait = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

// A bundle that did not arrive (a network blip, a server that missed one request) may arrive
// when asked again; the loader forgets a failed bundle, so each attempt fetches it anew.
async function loadAppRootRetrying(shouldStop: () => boolean): Promise<ComponentType | null> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return (await loadAppRoot()).AppRoot;
    } catch (error) {
      console.warn(`The app did not load (attempt ${attempt}):`, (error as Error)?.message);
      if (attempt >= LOAD_ATTEMPTS) throw error;
    }
    await wait(retryDelayMillis(attempt));
    if (shouldStop()) return null;
  }
}

type Start =
  { state: 'loading' } | { state: 'loaded'; AppRoot: ComponentType } | { state: 'failed' };

/**
 * What the platform starts: the splash at once, then the app once it has loaded. The first
 * frame waits for no store, no navigation and no translations, only for the splash picture;
 * the app starts loading after that frame, since running its bundle would hold the frame back.
 * When the app cannot be loaded after a few tries, a message offers to reload.
 */
export function AppEntry() {
  const [start, setStart] = useState<Start>({ state: 'loading' });
  useEffect(() => {
    let unmounted = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // An animated splash starts as soon as its screen shows: its player loads meanwhile.
        if (appConfig.functionalities.splashScreen.animated) preloadAnimationPlayer();
        loadAppRootRetrying(() => unmounted).then(
          (AppRoot) => {
            if (AppRoot && !unmounted) setStart({ state: 'loaded', AppRoot });
          },
          () => {
            if (!unmounted) setStart({ state: 'failed' });
          },
        );
      });
    });
    return () => {
      unmounted = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (start.state === 'loaded') return <start.AppRoot />;
  return start.state === 'failed' ? <StartFailure /> : <StartSplash />;
}
