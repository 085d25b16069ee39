import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

// A ring of outer radius 261.5 and inner radius 157.5 about (272, 272.15), cut into the
// four brand colours, with the blue bar running from the centre to the right edge.
const BLUE =
  'M272 220.15H528.3A261.5 261.5 0 0 1 472.3 440.2L392.7 373.4A157.5 157.5 0 0 0 420.7 324.15H272Z';
const GREEN = 'M29.5 370.1A261.5 261.5 0 0 0 472.3 440.2L392.7 373.4A157.5 157.5 0 0 1 126 331.2Z';
const YELLOW = 'M29.5 174.2A261.5 261.5 0 0 0 29.5 370.1L126 331.2A157.5 157.5 0 0 1 126 213.1Z';
const RED = 'M466.3 97.2A261.5 261.5 0 0 0 29.5 174.2L126 213.1A157.5 157.5 0 0 1 389 166.8Z';

export function GoogleLogoIcon(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 533.5 544.3" aspect="xMinYMid meet" {...size}>
      <Path d={BLUE} fill="#4285f4" />
      <Path d={GREEN} fill="#34a853" />
      <Path d={YELLOW} fill="#fbbc04" />
      <Path d={RED} fill="#ea4335" />
    </PictureCanvas>
  );
}
