import { useTheme, type DefaultTheme } from 'styled-components/native';

import type { Sizes, Skin, StyleLength } from '@/configs/types';

/** The edition's skin, from the theme the root hands down. */
export const skinOf = (theme: DefaultTheme): Skin => theme.skin;

/** The edition's lengths, from the theme. */
export const sizesOf = (theme: DefaultTheme): Sizes => theme.sizes;

/** The skin, for components that pass colours on as props. */
export function useAccountSkin(): Skin {
  return skinOf(useTheme());
}

/** A length as a style text: editions give some as plain numbers of pixels. */
export const cssLength = (length: StyleLength): string =>
  typeof length === 'number' ? `${length}px` : length;

/** A length in pixels, for props that take numbers ("60px" and 60 both give 60). */
export const lengthInPixels = (length: StyleLength): number =>
  typeof length === 'number' ? length : Number.parseFloat(length) || 0;
