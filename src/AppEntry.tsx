import { useEffect, useState, type ComponentType } from 'react';

import { appConfig } from '@/configs/appConfig';
import { StartSplash } from '@/navigation/SplashScreen/StartSplash';
import { preloadAnimationPlayer } from '@/ui/animation/preloadAnimationPlayer';

import { loadAppRoot } from './loadAppRoot';

/**
 * What the platform starts: the splash at once, then the app once it has loaded. The first
 * frame waits for no store, no navigation and no translations, only for the splash picture;
 * the app starts loading after that frame, since running its bundle would hold the frame back.
 */
export function AppEntry() {
  const [AppRoot, setAppRoot] = useState<ComponentType | null>(null);
  useEffect(() => {
    let unmounted = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // An animated splash starts as soon as its screen shows: its player loads meanwhile.
        if (appConfig.functionalities.splashScreen.animated) preloadAnimationPlayer();
        void loadAppRoot().then(({ AppRoot: Root }) => {
          if (!unmounted) setAppRoot(() => Root);
        });
      });
    });
    return () => {
      unmounted = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return AppRoot ? <AppRoot /> : <StartSplash />;
}
