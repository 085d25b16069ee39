import { setBackendForTests, type Backend } from './backend';
import { createMemoryBackend, type MemoryBackend } from './backend/memory';
import type { MemorySeed } from './backend/memory/seedTypes';

/** For tests: in-memory databases with a signed-in student, installed as the app's backend. */

const emptySeed: MemorySeed = { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} };

export interface Student {
  backend: Backend;
  uid: string;
}

export async function signedInMemoryBackend(
  seed: Partial<MemorySeed> = {},
  options: Partial<Parameters<typeof createMemoryBackend>[0]> = {},
): Promise<{ backend: MemoryBackend; uid: string }> {
  const backend = createMemoryBackend({ ...options, seed: { ...emptySeed, ...seed } });
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  setBackendForTests(backend);
  return { backend, uid: user.uid };
}

/** Another student signed in on another device, on the same databases as `shared`. */
export async function anotherStudent(shared: Backend, email: string): Promise<Student> {
  const device = createMemoryBackend({ seed: emptySeed });
  const { user } = await device.auth.createUserWithEmail(email, 'secret-2');
  return { backend: { ...shared, auth: device.auth }, uid: user.uid };
}

/**
 * Starts `work` as `student` would on their own device: the operation takes its backend when
 * it starts, so several students' operations can run at once.
 */
export function asStudent<T>(student: Student, work: () => Promise<T>): Promise<T> {
  setBackendForTests(student.backend);
  return work();
}
