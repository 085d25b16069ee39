import type { Skin } from './types';

// The theme that the root hands to styled-components is the edition's skin.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Skin {}
}
