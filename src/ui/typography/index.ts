export { DefaultFont, Nunito } from './fonts';
export type { FaceKey, FaceName } from './fonts';
export { TestCodeText } from './TestCodeText';
export * from './texts';
export { useAppFonts } from './useAppFonts';
export { useFontGate } from './useFontGate';
