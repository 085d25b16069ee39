/*
 * Tables of input and expected text for the three text helpers, including tabs, line breaks,
 * no-break spaces and empty texts.
 */
import { getFixedSpaces, getFixedText, removeTextSpaces } from './textUtils';

describe('getFixedText', () => {
  // A word starts after white space or at the beginning, so 'ñandú-ámbar' keeps its small 'á'
  // after the hyphen.
  it.each([
    ['  ciencias   EXACTAS ', 'Ciencias Exactas'],
    ['ñandú-ámbar', 'Ñandú-ámbar'],
    ['', ''],
    ['MARÍA\tjosé\nPÉREZ', 'María José Pérez'],
    ['ana\u00a0lía', 'Ana Lía'],
    ['o’brien de la cruz', 'O’brien De La Cruz'],
    ['   ', ''],
  ])('turns %j into %j', (text, fixed) => {
    expect(getFixedText(text)).toBe(fixed);
  });
});

describe('getFixedSpaces', () => {
  it.each([
    [' A  B\tC ', 'A B C'],
    ['ABC123', 'ABC123'],
    ['\n x \u00a0 y\n', 'x y'],
    ['', ''],
  ])('turns %j into %j', (text, fixed) => {
    expect(getFixedSpaces(text)).toBe(fixed);
  });
});

describe('removeTextSpaces', () => {
  // Tabs and line breaks stay: 'a\tb c' loses its plain space alone.
  it.each([
    ['a b c', 'ab c'],
    ['abc', 'abc'],
    [' ana@mail.com', 'ana@mail.com'],
    ['a\tb c', 'a\tbc'],
    ['a\nb', 'a\nb'],
    ['', ''],
  ])('turns %j into %j', (text, fixed) => {
    expect(removeTextSpaces(text)).toBe(fixed);
  });
});
