/*
 * Draws the sad face, with open eyes and a downturned mouth.
 */
import type { SvgPictureProps } from '../types';

import { EmojiFace, Feature, OpenEyes } from './emojiFace';

/**
 * Two curves between the same corners; midway they pass c + 5.5 and c + 7.75, leaving a lip 2.25
 * thick.
 */
const frown = (c: number) =>
  `M${c - 8} ${c + 10}Q${c} ${c + 1} ${c + 8} ${c + 10}Q${c} ${c + 5.5} ${c - 8} ${c + 10}Z`;

export function SadEmojiIllustration(size: SvgPictureProps) {
  return (
    <EmojiFace
      box={44.069}
      features={(c, colours) => (
        <>
          <OpenEyes centre={c} colours={colours} />
          <Feature d={frown(c)} color={colours.stroke} />
        </>
      )}
      {...size}
    />
  );
}
