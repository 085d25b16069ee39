import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import type { FirestorePort } from './backend';
import { createFirebaseFirestore } from './backend/firebase/firestore';

/**
 * Google's Firestore emulator for tests that run where FIRESTORE_EMULATOR_HOST names it
 * ("127.0.0.1:8289"); null elsewhere, so that those tests skip.
 */
export const firestoreEmulator = (() => {
  const setting = process.env.FIRESTORE_EMULATOR_HOST;
  if (!setting) return null;
  const [host, port] = setting.split(':');
  return { host, port: Number(port), address: `http://${host}:${port}` };
})();

let appCount = 0;

/** A project of its own on the emulator, so that runs and tests share no documents. */
export function emulatorProjectId(purpose: string): string {
  appCount += 1;
  return `demo-${purpose}-${Date.now().toString(36)}${appCount}`;
}

/** An app of its own for `projectId`; `end` closes its connections so that Jest can exit. */
export function emulatorApp(projectId: string): { app: FirebaseApp; end: () => Promise<void> } {
  appCount += 1;
  const app = initializeApp({ apiKey: 'emulator', projectId, appId: 'emulator' }, `t${appCount}`);
  return { app, end: () => deleteApp(app) };
}

/** The app's Firestore port over the emulator, for `projectId`. */
export function emulatorFirestorePort(projectId: string): {
  firestore: FirestorePort;
  end: () => Promise<void>;
} {
  if (!firestoreEmulator) throw new Error('FIRESTORE_EMULATOR_HOST is not set');
  const { app, end } = emulatorApp(projectId);
  const { host, port } = firestoreEmulator;
  return { firestore: createFirebaseFirestore(app, { host, port }), end };
}
