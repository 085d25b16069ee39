/*
 * Checks the device version of the formula frame through the props it gives its web view: the page
 * source, the load filter and the message handler. No page is really loaded; the tests call the
 * handlers themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { FormulaFrame } from './FormulaFrame';

const BASE = 'file:///data/cache/';

function renderFrame(onMessage = jest.fn()) {
  render(
    <FormulaFrame
      html="<html></html>"
      baseUrl={BASE}
      title="(x^2)"
      onMessage={onMessage}
      testID="frame"
    />,
  );
  // Returns the props of the element found by the test ID, so handlers can be called directly.
  return screen.getByTestId('frame').props;
}

describe('FormulaFrame on a device', () => {
  it('shows the page with the shipped files as its base, named by its formula', () => {
    const frame = renderFrame();
    expect(frame.source).toEqual({ html: '<html></html>', baseUrl: BASE });
    expect(frame.accessibilityLabel).toBe('(x^2)');
  });

  it.each([
    [BASE, true],
    ['https://example.com/', false],
    ['mailto:someone@example.com', false],
  ])('lets a load of %s go ahead: %s', (url, allowed) => {
    const frame = renderFrame();
    // Every address reaches the filter: none is handed to the system browser instead.
    expect(frame.originWhitelist).toEqual(['*']);
    // Loading the base address itself must pass, while web and mail addresses are refused.
    expect(frame.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('hands each posted text on', () => {
    const onMessage = jest.fn();
    renderFrame(onMessage).onMessage({ nativeEvent: { data: '{"height":1}' } });
    expect(onMessage).toHaveBeenCalledWith('{"height":1}');
  });
});
