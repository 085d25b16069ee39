import { appConfig } from './appConfig';
import { kitColours, type KitColours } from './skin/kitColours';
import type { AppConfig } from './types';

/**
 * What the root hands to styled-components' ThemeProvider: the edition's skin and sizes, and
 * the kit's fixed colours. Styled modules read it as `props.theme`, components by `useTheme`.
 */
export interface AppTheme {
  skin: AppConfig['skin'];
  sizes: AppConfig['sizes'];
  kit: KitColours;
}

/** The theme of a configuration (tests build one for any edition, or a skin of their own). */
export function themeOf(config: Pick<AppConfig, 'skin' | 'sizes'>): AppTheme {
  return { skin: config.skin, sizes: config.sizes, kit: kitColours };
}

let builtTheme: AppTheme | undefined;

/** The active edition's theme, built once: one object, so providers never redraw for it. */
export function appTheme(): AppTheme {
  builtTheme ??= themeOf(appConfig);
  return builtTheme;
}
