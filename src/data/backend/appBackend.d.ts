// "@backend": the build's backend. Metro resolves it to the in-memory or the Firebase one, as
// the build settings choose, and Jest to the in-memory one (jest.config.js).
import type { Backend } from './ports';

export function createAppBackend(): Backend;
