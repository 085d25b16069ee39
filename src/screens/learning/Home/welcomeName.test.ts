/*
 * Checks that the greeting uses the first word of a name, and an empty string when there is no
 * name.
 */
import { welcomeName } from './welcomeName';

describe('welcomeName', () => {
  it.each([
    ['Lucía Fernández Ruiz', 'Lucía'],
    ['Lucía Fernández', 'Lucía'],
    ['Lucía', 'Lucía'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('greets %p as %p', (name, greeted) => {
    expect(welcomeName(name)).toBe(greeted);
  });
});
