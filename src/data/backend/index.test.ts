import { createMemoryBackend } from './memory';

import { getBackend, resetBackend, setBackendForTests } from '.';

describe('getBackend', () => {
  afterEach(() => resetBackend());

  it('runs the demo backend when the build names no Firebase project, and only one', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const backend = getBackend();
    expect(backend.kind).toBe('memory');
    expect(getBackend()).toBe(backend);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('gives the backend that a test installed', () => {
    const installed = createMemoryBackend({
      seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
    });
    setBackendForTests(installed);
    expect(getBackend()).toBe(installed);
  });
});
