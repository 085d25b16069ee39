import type { RtdbPort } from '../ports';

/** Only browsers expose the demo backend to their tests (see the web twin). */
export function exposeForBrowserChecks(_rtdb: RtdbPort): void {}
