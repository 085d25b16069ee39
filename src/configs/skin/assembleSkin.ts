import type { CommonColors } from './commonColors';

interface SkinParts {
  generics?: object;
}

/**
 * The theme's top-level parts replace the common ones whole; only `generics` is merged,
 * one level deep, the theme winning.
 */
export function assembleSkin<Theme extends SkinParts>(
  common: CommonColors,
  theme: Theme,
): Omit<CommonColors, 'generics'> &
  Omit<Theme, 'generics'> & { generics: CommonColors['generics'] & Theme['generics'] } {
  return {
    ...common,
    ...theme,
    generics: { ...common.generics, ...theme.generics },
  } as Omit<CommonColors, 'generics'> &
    Omit<Theme, 'generics'> & { generics: CommonColors['generics'] & Theme['generics'] };
}
