import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsPort } from '../ports';

import { guarded } from './errors';

type AnalyticsSdk = typeof import('firebase/analytics');

// Loaded with the first report, not in front of the first screen (a bundle of its own).
const loadAnalyticsSdk = (): Promise<AnalyticsSdk> => import('firebase/analytics');

/** Browsers report through the JS SDK, where the browser supports it; elsewhere nothing. */
export function createFirebaseAnalytics(app: FirebaseApp): AnalyticsPort {
  let instance: Promise<{ sdk: AnalyticsSdk; analytics: Analytics } | null> | null = null;
  const analytics = () => {
    instance ??= loadAnalyticsSdk()
      .then(async (sdk) =>
        (await sdk.isSupported()) ? { sdk, analytics: sdk.getAnalytics(app) } : null,
      )
      .catch(() => null);
    return instance;
  };
  const withAnalytics = (work: (sdk: AnalyticsSdk, analytics: Analytics) => void) =>
    guarded(async () => {
      const ready = await analytics();
      if (ready) work(ready.sdk, ready.analytics);
    });
  return {
    setUserId: (userId) => withAnalytics((sdk, a) => sdk.setUserId(a, userId)),
    setUserProperties: (properties) =>
      withAnalytics((sdk, a) => sdk.setUserProperties(a, properties)),
    logEvent: (name, params) => withAnalytics((sdk, a) => sdk.logEvent(a, name, params ?? {})),
    logSignUp: (method) => withAnalytics((sdk, a) => sdk.logEvent(a, 'sign_up', { method })),
    logLogin: (method) => withAnalytics((sdk, a) => sdk.logEvent(a, 'login', { method })),
  };
}
