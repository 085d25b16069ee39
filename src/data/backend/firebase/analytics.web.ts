import {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
  type Analytics,
} from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsPort } from '../ports';

import { guarded } from './errors';

/** Browsers report through the JS SDK, where the browser supports it; elsewhere nothing. */
export function createFirebaseAnalytics(app: FirebaseApp): AnalyticsPort {
  let instance: Promise<Analytics | null> | null = null;
  const analytics = () => {
    instance ??= isSupported()
      .then((supported) => (supported ? getAnalytics(app) : null))
      .catch(() => null);
    return instance;
  };
  const withAnalytics = (work: (analytics: Analytics) => void) =>
    guarded(async () => {
      const ready = await analytics();
      if (ready) work(ready);
    });
  return {
    setUserId: (userId) => withAnalytics((a) => setUserId(a, userId)),
    setUserProperties: (properties) => withAnalytics((a) => setUserProperties(a, properties)),
    logEvent: (name, params) => withAnalytics((a) => logEvent(a, name, params ?? {})),
    logSignUp: (method) => withAnalytics((a) => logEvent(a, 'sign_up', { method })),
    logLogin: (method) => withAnalytics((a) => logEvent(a, 'login', { method })),
  };
}
