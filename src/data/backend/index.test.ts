/*
 * Loads the module in an isolated registry, so its cached backend starts unset, and calls
 * getBackend twice. The same object must come back, and one logged message shows that it was built
 * once.
 */
import type { Backend } from './ports';

describe('getBackend', () => {
  it('runs the demo backend when the build names no Firebase project, and only one', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    let first: Backend | undefined;
    let second: Backend | undefined;
    jest.isolateModules(() => {
      const { getBackend } = require('.') as typeof import('.');
      first = getBackend();
      second = getBackend();
    });
    expect(first?.kind).toBe('memory');
    expect(second).toBe(first);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
