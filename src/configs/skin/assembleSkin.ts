import type { CommonColors } from './commonColors';

/** A theme: colour groups by name, of which only `generics` is merged with the common one. */
interface ThemeGroups {
  generics?: object;
}

/**
 * The theme's top-level parts replace the common ones whole; only `generics` is merged,
 * one level deep, the theme winning.
 */
export function assembleSkin<Theme extends ThemeGroups>(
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
