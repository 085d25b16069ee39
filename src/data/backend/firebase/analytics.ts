/*
 * Sends user ids, user properties and events to Firebase Analytics through the native SDK. The
 * port's methods run their SDK calls inside guarded, so a failure rejects with a port failure.
 */
import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsPort } from '../ports';

import { guarded } from './errors';

/** Devices report through the native SDK, which reads its own project files, not the JS app. */
export function createFirebaseAnalytics(_app: FirebaseApp): AnalyticsPort {
  // Looked up at each call, inside guarded's work, so that a failing lookup rejects like a failing
  // report.
  const analytics = () => getAnalytics();
  return {
    setUserId: (userId) => guarded(() => setUserId(analytics(), userId)),
    setUserProperties: (properties) => guarded(() => setUserProperties(analytics(), properties)),
    logEvent: (name, params) => guarded(() => logEvent(analytics(), name, params ?? {})),
    logSignUp: (method) => guarded(() => logEvent(analytics(), 'sign_up', { method })),
    logLogin: (method) => guarded(() => logEvent(analytics(), 'login', { method })),
  };
}
