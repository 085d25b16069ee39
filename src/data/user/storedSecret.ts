import { getBackend, type Backend } from '@/data/backend';

import { SECURE_STORE_KEEPS_PASSWORDS } from './secretPolicy';

/**
 * The secret part of the latest sign-in's credential, the one entry of the app in the
 * platform's secure storage. Never logged, never put into the store.
 */
export type StoredSecret =
  | { kind: 'password'; email: string; password?: string }
  | { kind: 'google.com'; idToken: string }
  | { kind: 'facebook.com'; accessToken: string }
  | { kind: 'apple.com'; identityToken: string; nonce: string | null };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function parseSecret(text: string): StoredSecret | null {
  let value: Record<string, unknown>;
  try {
    value = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  switch (value.kind) {
    case 'password':
      return isText(value.email) && (value.password === undefined || isText(value.password))
        ? (value as StoredSecret)
        : null;
    case 'google.com':
      return isText(value.idToken) ? (value as StoredSecret) : null;
    case 'facebook.com':
      return isText(value.accessToken) ? (value as StoredSecret) : null;
    case 'apple.com':
      return isText(value.identityToken) ? (value as StoredSecret) : null;
    default:
      return null;
  }
}

/** The stored secret, or null when there is none or it is not one this build wrote. */
export async function readSecret(backend: Backend = getBackend()): Promise<StoredSecret | null> {
  const text = await backend.secureStore.read();
  return text === null ? null : parseSecret(text);
}

/**
 * Replaces the entry with this sign-in's secret (where the entry is not protected, without the
 * password). A sign-in does not fail for it: if the entry cannot be written, it is removed, so a
 * secret of an earlier sign-in, maybe of another account, can never be replayed.
 */
export async function keepSecret(
  secret: StoredSecret,
  backend: Backend = getBackend(),
): Promise<void> {
  const kept =
    secret.kind === 'password' && !SECURE_STORE_KEEPS_PASSWORDS
      ? { kind: secret.kind, email: secret.email }
      : secret;
  const store = backend.secureStore;
  try {
    await store.write(JSON.stringify(kept));
  } catch {
    console.warn('The sign-in could not be kept for the next start; it will ask to sign in.');
    await store.remove().catch(() => undefined);
  }
}

/** Removes the entry; nothing happens when there is none. */
export async function forgetSecret(backend: Backend = getBackend()): Promise<void> {
  await backend.secureStore.remove();
}
