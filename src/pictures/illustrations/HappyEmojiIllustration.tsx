/*
 * Draws the smiling face: EmojiFace supplies disc, outline, centre and skin colours, and the
 * callback adds open eyes and mouth.
 */
import type { SvgPictureProps } from '../types';

import { EmojiFace, Feature, OpenEyes, smilePath } from './emojiFace';

export function HappyEmojiIllustration(size: SvgPictureProps) {
  return (
    <EmojiFace
      box={44.069}
      features={(c, colours) => (
        <>
          <OpenEyes centre={c} colours={colours} />
          <Feature d={smilePath(c)} color={colours.stroke} />
        </>
      )}
      {...size}
    />
  );
}
