import { checkStorableValue, firestoreSegments, rtdbSegments } from '../validation';

import { TEST_EDITION } from './__tests__/demoEdition';
import { memoryRestService } from './restService';
import { createDemoSeed } from './seed';

import { createMemoryBackend } from '.';

describe('the demo backend over its seed', () => {
  const seed = createDemoSeed(new Date('2025-03-10T12:00:00'), TEST_EDITION);

  it('holds only records that the databases would accept', () => {
    expect(() => checkStorableValue(seed.rtdb, 'rtdb')).not.toThrow();
    for (const [path, data] of Object.entries(seed.firestore)) {
      expect(() => firestoreSegments(path, 'document')).not.toThrow();
      expect(() => checkStorableValue(data, 'firestore', [path])).not.toThrow();
    }
  });

  it('serves the seed through the ports and the REST routes through http', async () => {
    const backend = createMemoryBackend({ seed, restService: memoryRestService });
    const careers = await backend.rtdb.get('/careers/');
    expect(careers.children.length).toBeGreaterThan(0);
    expect(() => careers.children.forEach((child) => rtdbSegments(child.key))).not.toThrow();
    const reply = await backend.http.fetch('https://rest.example/vantor/v1/users/nobody/subjects');
    expect(typeof reply.status).toBe('number');
  });
});
