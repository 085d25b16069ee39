import { backendError, type BackendError } from '../ports';

/**
 * An SDK failure as a port failure: the service's own code, so that the error tables map it
 * the same way on every backend. The Realtime Database reports "PERMISSION_DENIED"; it becomes
 * "permission-denied" as Firestore spells it.
 */
export function toBackendError(error: unknown): BackendError {
  const raw = error as { code?: unknown; message?: unknown } | null;
  const message = typeof raw?.message === 'string' ? raw.message : String(error);
  let code = typeof raw?.code === 'string' || typeof raw?.code === 'number' ? String(raw.code) : '';
  if (/^[A-Z_]+$/.test(code)) code = code.toLowerCase().replace(/_/g, '-');
  return backendError(code || 'unknown', message);
}

/** Runs an SDK call and gives its failure as a port failure. */
export async function guarded<T>(work: () => Promise<T> | T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toBackendError(error);
  }
}
