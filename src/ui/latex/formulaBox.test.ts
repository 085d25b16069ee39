/*
 * Checks the arithmetic between a page's posted text and what the renderer draws, as pure
 * functions with no rendering. The three groups follow the data's path: text to report, report to
 * box, then box and scroll position to edge markers. Most cases sit on or beside a limit, where a
 * changed comparison would show first.
 */
import { formulaBoxFor, markersAt, parseSizeReport } from './formulaBox';

describe('parseSizeReport', () => {
  it.each([
    ['{"height":40,"width":120,"clientWidth":118}', { height: 40, width: 120, clientWidth: 118 }],
    ['{"height":0,"width":0,"clientWidth":0}', { height: 0, width: 0, clientWidth: 0 }],
    ['{"height":40,"width":120}', undefined],
    ['{"height":"40","width":120,"clientWidth":118}', undefined],
    ['{"height":-1,"width":120,"clientWidth":118}', undefined],
    ['null', undefined],
    ['[40,120,118]', undefined],
    ['not json', undefined],
  ])('reads %s as %j', (text, report) => {
    expect(parseSizeReport(text)).toEqual(report);
  });
});

// One pixel over still fits, since 301 - 1 = 300 is not above 300, and the box takes the client
// width of 301. At 302 the result is 301 > 300, so it scrolls. A client width of 200 fits whatever
// the scroll width is.
describe('formulaBoxFor, in a frame 300 px wide', () => {
  it.each([
    ['a short formula', { height: 20, width: 80, clientWidth: 80 }, { width: 80, wider: false }],
    [
      'text wrapped to the frame',
      { height: 60, width: 300, clientWidth: 300 },
      { width: 300, wider: false },
    ],
    [
      'a formula one pixel over',
      { height: 20, width: 301, clientWidth: 301 },
      { width: 301, wider: false },
    ],
    [
      'a formula two pixels over',
      { height: 20, width: 302, clientWidth: 301 },
      { width: 301, wider: true },
    ],
    ['a wide formula', { height: 26, width: 496, clientWidth: 484 }, { width: 495, wider: true }],
    [
      'an overflow in a narrow paragraph',
      { height: 20, width: 496, clientWidth: 200 },
      { width: 200, wider: false },
    ],
  ])('sizes %s', (_case, report, box) => {
    expect(formulaBoxFor(report, 300)).toEqual({ height: report.height, ...box });
  });
});

describe('markersAt, for a box 500 px wide in a frame 300 px wide', () => {
  // The right marker starts off here, so a true result must come from the scroll position and not
  // from the value passed in.
  const none = { left: false, right: false };
  it.each([
    ['at the left end', 0, { left: false, right: true }],
    ['a little scrolled', 50, { left: true, right: true }],
    ['just before the right end', 199, { left: true, right: true }],
    ['at the right end', 200, { left: true, right: false }],
  ])('shows the edges %s', (_case, x, markers) => {
    expect(markersAt(x, 500, 300, none)).toEqual(markers);
  });

  // With nothing to scroll, the right marker repeats the current value in both directions, while
  // the left one still follows x > 0.
  it('leaves the right marker alone when the box fits the frame', () => {
    expect(markersAt(10, 300, 300, { left: false, right: false })).toEqual({
      left: true,
      right: false,
    });
    expect(markersAt(0, 300, 300, { left: true, right: true })).toEqual({
      left: false,
      right: true,
    });
  });
});
