/*
 * Draws skin-coloured accents along the right of a card, clipped to its rounded outline; no field
 * is painted, so the card's own surface shows.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

/**
 * Four threads, 7 units apart, in one path string, so they share a single stroke.
 */
const THREADS = [114, 121, 128, 135].map((y) => wavePath(214, y, 14, 5, 8)).join('');

export function ProfileCardBackground(size: SvgPictureProps) {
  const colours = useSkin().svgs.ProfileCardBackground;
  // The clip is needed because the corner element runs to the square corner at (328, 0) and would
  // stick out past the 10-unit rounding.
  return (
    <PictureCanvas viewBox="0 0 328 144" aspect="xMaxYMin meet" {...size}>
      <Defs>
        <ClipPath id="profile-card-clip">
          <Rect width={328} height={144} rx={10} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profile-card-clip)">
        <Path d="M262 0C266 34 294 56 328 58V0Z" fill={colours.cornerElement} />
        <Path
          d="M328 66C304 70 290 86 294 104C298 122 316 128 328 126Z"
          fill={colours.rightStain}
        />
        <Path
          d={THREADS}
          fill="none"
          stroke={colours.rightThreads}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
    </PictureCanvas>
  );
}
