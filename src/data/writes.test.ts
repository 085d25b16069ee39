/*
 * Checks that startWrite reports a failed write as a console warning and throws nothing to its
 * caller, whether the write rejects or throws at once, and that a successful one stays silent.
 */
import { startWrite } from './writes';

describe('a write nobody waits for', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['fails later', () => Promise.reject(new Error('Permission denied'))],
    [
      'fails before it gives a promise',
      () => {
        throw new Error('Permission denied');
      },
    ],
  ])('is logged by its message when it %s, and reaches no caller', async (_case, write) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => startWrite('Storing a result', write)).not.toThrow();
    // The rejection is handled in a microtask, so the zero timer fires after the warning has been
    // logged.
    await new Promise((done) => setTimeout(done, 0));
    expect(warn).toHaveBeenCalledWith('Storing a result failed:', 'Permission denied');
    warn.mockRestore();
  });

  it('logs nothing when it succeeds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    startWrite('Storing a result', () => Promise.resolve());
    await new Promise((done) => setTimeout(done, 0));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
