export { DefaultFont, Nunito, fontFiles } from './fonts';
export type { FaceKey, FaceName } from './fonts';
export * from './texts';
export { useAppFonts } from './useAppFonts';
