/*
 * Runs the load rule over a table of addresses: the exact base address and about:blank pass, while
 * even a file below the base is refused.
 */
import { isFormulaPageLoad } from './pageLoadFilter';

const BASE = 'file:///data/cache/';

describe('isFormulaPageLoad', () => {
  it.each([
    [BASE, true],
    ['about:blank', true],
    ['https://example.com/', false],
    [`${BASE}other.html`, false],
    ['data:text/html,<script>1</script>', false],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
  ])('%s: %s', (url, allowed) => {
    expect(isFormulaPageLoad(url, BASE)).toBe(allowed);
  });
});
