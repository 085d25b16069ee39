/** The fourteen faces of the app's font family, by face key: the names they are registered under. */
export const Nunito = {
  EXTRA_LIGHT: 'Nunito-ExtraLight',
  EXTRA_LIGHT_ITALIC: 'Nunito-ExtraLightItalic',
  LIGHT: 'Nunito-Light',
  LIGHT_ITALIC: 'Nunito-LightItalic',
  REGULAR: 'Nunito-Regular',
  ITALIC: 'Nunito-Italic',
  SEMI_BOLD: 'Nunito-SemiBold',
  SEMI_BOLD_ITALIC: 'Nunito-SemiBoldItalic',
  BOLD: 'Nunito-Bold',
  BOLD_ITALIC: 'Nunito-BoldItalic',
  EXTRA_BOLD: 'Nunito-ExtraBold',
  EXTRA_BOLD_ITALIC: 'Nunito-ExtraBoldItalic',
  BLACK: 'Nunito-Black',
  BLACK_ITALIC: 'Nunito-BlackItalic',
} as const;

export type FaceKey = keyof typeof Nunito;
export type FaceName = (typeof Nunito)[FaceKey];

/** The faces every text of the app reads; the shell makes `REGULAR` the global default. */
export const DefaultFont = Nunito;
