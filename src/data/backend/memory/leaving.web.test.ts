/**
 * @jest-environment jsdom
 */
import { whenAppLeaves } from './leaving.web';

/**
 * An own property hides the document's read-only visibilityState getter; it must be configurable,
 * or the second call could not redefine it.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('whenAppLeaves in browsers', () => {
  it('calls back when the page is hidden or goes away, until stopped', () => {
    const leaving = jest.fn();
    const stop = whenAppLeaves(leaving);
    setVisibility('visible');
    expect(leaving).not.toHaveBeenCalled();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    // One call comes from visibilitychange and one from pagehide, so both listeners are proven
    // before stop() removes them.
    expect(leaving).toHaveBeenCalledTimes(2);
    stop();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(leaving).toHaveBeenCalledTimes(2);
  });
});
