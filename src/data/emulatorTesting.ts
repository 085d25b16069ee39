import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
// The test set-up replaces the global fetch with a stand-in; this one goes to the network.
import nodeFetch from 'node-fetch';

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

function requireEmulator(): NonNullable<typeof firestoreEmulator> {
  if (!firestoreEmulator) throw new Error('FIRESTORE_EMULATOR_HOST is not set');
  return firestoreEmulator;
}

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

/**
 * Who the emulator takes a client for, as the rules see it: a student's uid, "owner" (the
 * rules do not apply) or null (nobody signed in).
 */
export type EmulatorUser = string | null;

/** The SDK's Firestore of `app` on the emulator, signed in as `user`. */
export function connectToEmulatorAs(app: FirebaseApp, user: EmulatorUser): Firestore {
  const { host, port } = requireEmulator();
  const firestore = getFirestore(app);
  connectFirestoreEmulator(
    firestore,
    host,
    port,
    user === null ? {} : { mockUserToken: user === 'owner' ? 'owner' : { user_id: user } },
  );
  return firestore;
}

/**
 * The app's Firestore port over the emulator, for `projectId`; signed in as `user` when one
 * is given (a project with rules checks them), else as the contract's unchecked client.
 */
export function emulatorFirestorePort(
  projectId: string,
  user?: EmulatorUser,
): { firestore: FirestorePort; end: () => Promise<void> } {
  const { app, end } = emulatorApp(projectId);
  if (user === undefined) {
    const { host, port } = requireEmulator();
    return { firestore: createFirebaseFirestore(app, { host, port }), end };
  }
  connectToEmulatorAs(app, user);
  return { firestore: createFirebaseFirestore(app), end };
}

/** Loads the project's firestore.rules into `projectId` on the emulator. */
export async function loadFirestoreRules(projectId: string): Promise<void> {
  const rules = readFileSync(resolve(__dirname, '..', '..', 'firestore.rules'), 'utf8');
  const response = await nodeFetch(
    `${requireEmulator().address}/emulator/v1/projects/${projectId}:securityRules`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    },
  );
  if (!response.ok) throw new Error(`The emulator refused the rules: ${await response.text()}`);
}
