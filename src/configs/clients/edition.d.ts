// "@edition": the build's edition. Metro resolves it to the folder that APP_EDITION names, and
// Jest to the default edition's (jest.config.js); the type checker sees any edition.
import type { EditionConfig } from '@/configs/types';

declare const edition: EditionConfig;
export default edition;
