import type { FaceName } from './fonts';

/** The web's font files by face name: devices register the whole fonts instead (fontFiles.ts). */
export const webFontFiles: Partial<Record<FaceName, number>> = {};
