import type { MemorySeed } from '../seedTypes';

// Placeholder until the demo data lands: an empty backend.
export function createDemoSeed(_now: Date): MemorySeed {
  return { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} };
}
