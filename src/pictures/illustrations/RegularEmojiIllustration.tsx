/*
 * Draws the neutral face, with open eyes and a straight mouth on EmojiFace's disc.
 */
import { Path } from 'react-native-svg';

import type { SvgPictureProps } from '../types';

import { EmojiFace, OpenEyes } from './emojiFace';

/**
 * With a box of 44.069, c is 22.0345, so the mouth runs from x 15.03 to 29.03.
 */
export function RegularEmojiIllustration(size: SvgPictureProps) {
  return (
    <EmojiFace
      box={44.069}
      features={(c, colours) => (
        <>
          <OpenEyes centre={c} colours={colours} />
          <Path
            d={`M${c - 7} ${c + 7.5}H${c + 7}`}
            stroke={colours.stroke}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      )}
      {...size}
    />
  );
}
