/*
 * Runs the shared backend contract against memory backends built on an empty seed.
 */
import { describeBackendContract } from '../contract/describeBackendContract';

import { createMemoryBackend } from '.';

const emptySeed = () => ({ rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} });

describeBackendContract('memory', () => createMemoryBackend({ seed: emptySeed() }));
