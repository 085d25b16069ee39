/*
 * Draws the contented face, whose eyes are closed lids instead of OpenEyes.
 */
import type { SvgPictureProps } from '../types';

import { EmojiFace, Feature, smilePath } from './emojiFace';

// A closed eye curved upwards, as when smiling with the eyes.
const closedEye = (cx: number, cy: number) =>
  `M${cx - 3.8} ${cy}Q${cx} ${cy - 5.5} ${cx + 3.8} ${cy}Q${cx} ${cy - 3} ${cx - 3.8} ${cy}Z`;

/**
 * The lids stand 6.5 either side of the centre, as the open eyes do. Both fit in one Feature
 * because each closed path begins with its own M.
 */
export function SatisfactionEmojiIllustration(size: SvgPictureProps) {
  return (
    <EmojiFace
      box={44.069}
      features={(c, colours) => (
        <>
          <Feature
            d={closedEye(c - 6.5, c - 2) + closedEye(c + 6.5, c - 2)}
            color={colours.stroke}
          />
          <Feature d={smilePath(c)} color={colours.stroke} />
        </>
      )}
      {...size}
    />
  );
}
