import { describeAuthContract } from './authContract';
import type { BackendService, MakeBackend } from './contractTypes';
import { describeFirestoreContract } from './firestoreContract';
import { describeRtdbContract } from './rtdbContract';

export type { BackendService } from './contractTypes';

const contracts = {
  rtdb: describeRtdbContract,
  firestore: describeFirestoreContract,
  auth: describeAuthContract,
} as const;

/**
 * What the app relies on from any backend. Runs against the in-memory stand-in always and
 * against Firebase's emulators where they are reachable.
 */
export function describeBackendContract(
  name: string,
  makeBackend: MakeBackend,
  {
    services = ['rtdb', 'firestore', 'auth'],
    concurrentWriters = 50,
  }: { services?: BackendService[]; concurrentWriters?: number } = {},
): void {
  describe(`${name} backend`, () => {
    for (const service of services) contracts[service](makeBackend, { concurrentWriters });
  });
}
