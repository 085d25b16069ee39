/*
 * Checks the demo seed against the storage rules, then drives a whole in-memory backend built from
 * it: register, join a subject, read it back over REST. Both tests share one seed, and the route
 * must answer for the signed-in user alone.
 */
import { checkStorableValue, firestoreSegments, rtdbSegments } from '../validation';

import { TEST_EDITION } from './__tests__/demoEdition';
import { memoryRestService } from './restService';
import { createDemoSeed, demoSubjects } from './seed';

import { createMemoryBackend } from '.';

describe('the demo backend over its seed', () => {
  // A date text with a time but no zone is read as local time, so it is noon on whichever machine
  // runs this.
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
    // Keys read back must be usable as path steps again.
    expect(() => careers.children.forEach((child) => rtdbSegments(child.key))).not.toThrow();

    // A student who joined the demo subject gets it from the REST route, and only their own.
    const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
    // This push is the joining step; the route below lists the subject because of it.
    await backend.rtdb.push(`/users_codes/${user.uid}`, {
      keyCode: demoSubjects(TEST_EDITION).demo.code,
    });
    const users = 'https://rest.example/vantor/v1/users';
    const own = await backend.http.fetch(`${users}/${user.uid}/subjects`, { withIdToken: true });
    expect(own.status).toBe(200);
    const { data } = await own.json<{ data: { id: string }[] }>();
    expect(data.map((subject) => subject.id)).toEqual([demoSubjects(TEST_EDITION).demo.id]);
    // The uid in the address is not the signed-in user's, so the route must refuse.
    const other = await backend.http.fetch(`${users}/nobody/subjects`, { withIdToken: true });
    expect(other.status).toBe(401);
  });
});
