/*
 * Tests the renderer with no real page behind it: the helpers play the parts of the layout system,
 * the page and the reader's finger by firing the events that each would cause. A case usually
 * renders, lays out the frame and then reports a size, in that order, because the report is
 * compared with the frame width known at that moment. The results are read back from the elements'
 * styles and from which elements exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { LatexRenderer, type LatexRendererProps } from './LatexRenderer';

// The addresses are there on the first render, so the page is too. Each call returns a new object,
// which makes the renderer rebuild its page text, but equal text does not count as a new page and
// the measured box stays.
jest.mock('./mathJaxLocation', () => ({
  useShippedMathJax: () => ({
    baseUrl: 'file:///cache/',
    location: {
      script: 'file:///cache/tex-chtml.js',
      components: { 'ui/safe': 'file:///cache/safe.js' },
      fonts: { 'MathJax_Main-Regular.woff': 'file:///cache/main.woff' },
    },
  }),
}));

const FRAME_WIDTH = 300;

function renderFormula(props: Partial<LatexRendererProps> = {}) {
  const view = renderWithProviders(<LatexRenderer code="`x^2`" testID="formula" {...props} />);
  return {
    ...view,
    // The new props replace the earlier ones and are not merged with them: a test that still needs
    // its callbacks must pass them again.
    rerenderWith: (next: Partial<LatexRendererProps>) =>
      view.rerender(<LatexRenderer code="`x^2`" testID="formula" {...next} />),
  };
}

function layOut(width = FRAME_WIDTH) {
  fireEvent(screen.getByTestId('formula'), 'layout', { nativeEvent: { layout: { width } } });
}

function report(sizes: { height: number; width: number; clientWidth: number }) {
  fireEvent(screen.getByTestId('formula-page'), 'message', {
    nativeEvent: { data: JSON.stringify(sizes) },
  });
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('formula-scroll'), { nativeEvent: { contentOffset: { x } } });
}

/**
 * In the 300 px frame SHORT fits and gives a box 80 px wide. WIDE has both 480 and 501 - 1 = 500
 * above 300, so its box is 500 px wide and can scroll by 500 - 300 = 200 px.
 */
const SHORT = { height: 20, width: 80, clientWidth: 80 };
const WIDE = { height: 26, width: 501, clientWidth: 480 };

const edges = () => ({
  left: screen.queryByTestId('formula-shadow-left') !== null,
  right: screen.queryByTestId('formula-shadow-right') !== null,
});

// Fake timers let a test skip minutes of waiting at once; real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LatexRenderer', () => {
  it('shows the placeholder until the page reports its size', () => {
    renderFormula();
    layOut();
    expect(screen.getByTestId('formula-loader')).toBeTruthy();
    expect(screen.getByTestId('formula-box')).toHaveStyle({ height: 0 });
    report(SHORT);
    expect(screen.queryByTestId('formula-loader')).toBeNull();
    expect(screen.getByTestId('formula-box')).toHaveStyle({ height: 20, width: 80 });
  });

  it('keeps the placeholder without end when no report comes', () => {
    const onLoad = jest.fn();
    renderFormula({ onLoad });
    // Ten minutes pass at once, so a time limit on loading within that span would show here as a
    // missing placeholder or a call to onLoad.
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(screen.getByTestId('formula-loader')).toBeTruthy();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('ignores a posted text that is not a size report', () => {
    renderFormula();
    // The text fails to parse as JSON, so the renderer returns before it touches its loading state
    // or its box.
    fireEvent(screen.getByTestId('formula-page'), 'message', { nativeEvent: { data: 'hello' } });
    expect(screen.getByTestId('formula-loader')).toBeTruthy();
  });

  it('fills the frame without markers when the formula fits', () => {
    renderFormula();
    layOut();
    report(SHORT);
    expect(edges()).toEqual({ left: false, right: false });
    expect(screen.getByTestId('formula')).toHaveStyle({ borderLeftWidth: 0, borderRightWidth: 0 });
  });

  it('marks the right edge of a formula wider than the frame, then follows the scroll', () => {
    renderFormula();
    layOut();
    report(WIDE);
    expect(screen.getByTestId('formula-box')).toHaveStyle({ width: 500 });
    expect(edges()).toEqual({ left: false, right: true });
    expect(screen.getByTestId('formula')).toHaveStyle({
      borderLeftWidth: 0,
      borderRightWidth: 0.5,
    });

    // At 40 the left marker shows because 40 > 0, and the right one stays because 40 < 200.
    scrollTo(40);
    expect(edges()).toEqual({ left: true, right: true });
    expect(screen.getByTestId('formula')).toHaveStyle({
      borderLeftWidth: 0.5,
      borderRightWidth: 0.5,
    });
    // 200 is the end of the scroll range: 200 < 200 is false, so the right marker goes.
    scrollTo(200);
    expect(edges()).toEqual({ left: true, right: false });
    scrollTo(0);
    expect(edges()).toEqual({ left: false, right: true });
  });

  it.each([
    ['a formula that fits', SHORT, false],
    ['a formula wider than the frame', WIDE, true],
  ])('lets the keyboard reach the scroll box of %s: %p', (_name, sizes, reachable) => {
    renderFormula({ code: '(a+b)^2' });
    layOut();
    report(sizes);
    // The scroll box takes focus only when there is something to scroll: 80 > 300 is false, 500 >
    // 300 is true.
    expect(screen.getByTestId('formula-scroll').props.focusable).toBe(reachable);
    expect(screen.getByTestId('formula-page').props.accessibilityLabel).toBe('(a+b)^2');
  });

  it('measures the frame once, at its first layout', () => {
    renderFormula();
    layOut(FRAME_WIDTH);
    // If this second width were taken, the 500 px box would fit in 600 and show no right marker.
    // The marker proves that 300 was kept.
    layOut(600);
    report(WIDE);
    expect(edges().right).toBe(true);
  });

  it.each([
    ['the same callbacks', false],
    ['new callbacks on every render', true],
  ])('calls onLoadStart and onLoad once each, given %s', (_case, renewed) => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    // In the renewed case each call makes new wrapper functions around the same mocks, so the
    // counts still add up across renders while the identities change.
    const callbacks = () =>
      renewed
        ? { onLoadStart: () => onLoadStart(), onLoad: () => onLoad() }
        : { onLoadStart, onLoad };
    const { rerenderWith } = renderFormula(callbacks());
    rerenderWith(callbacks());
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
    layOut();
    report(SHORT);
    rerenderWith(callbacks());
    rerenderWith(callbacks());
    // A second report finds loading already over, so onLoad must not run again.
    report(SHORT);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('loads a new code without the placeholder, measuring the new page from scratch', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const { rerenderWith } = renderFormula({ onLoadStart, onLoad });
    layOut();
    report({ height: 80, width: 120, clientWidth: 120 });
    rerenderWith({ onLoadStart, onLoad, code: '`y`' });
    expect(screen.queryByTestId('formula-loader')).toBeNull();
    // The changed code gives a different page text, which resets the box to 0 but leaves the
    // loading state alone. The old height of 80 must not survive, or the new page would measure
    // itself in a frame that is too high.
    expect(screen.getByTestId('formula-box')).toHaveStyle({ height: 0 });
    report(SHORT);
    expect(screen.getByTestId('formula-box')).toHaveStyle({ height: 20, width: 80 });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('gives the page the merged text style', () => {
    renderFormula({ style: { textAlign: 'left' } });
    const html: string = screen.getByTestId('formula-page').props.source.html;
    expect(html).toContain('text-align: left;');
    expect(html).toContain('color: #444444;');
    expect(html).toContain('font-size: 14px;');
  });
});
