import type { AppTheme } from './styleTheme';

// The theme that the root hands to styled-components: the skin, the sizes, the kit's colours.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
