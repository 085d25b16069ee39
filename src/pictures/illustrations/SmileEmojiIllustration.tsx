/*
 * Draws the grinning face, with open eyes and a wide mouth showing a row of teeth.
 */
import { Rect } from 'react-native-svg';

import type { SvgPictureProps } from '../types';

import { EmojiFace, Feature, OpenEyes } from './emojiFace';

const grin = (c: number) =>
  `M${c - 9} ${c + 3}H${c + 9}Q${c + 9} ${c + 13} ${c} ${c + 13}Q${c - 9} ${c + 13} ${c - 9} ${c + 3}Z`;

/**
 * The teeth are a bar in the face's fill colour, so they must follow the mouth, which would
 * otherwise cover them.
 */
export function SmileEmojiIllustration(size: SvgPictureProps) {
  return (
    <EmojiFace
      box={44.532}
      features={(c, colours) => (
        <>
          <OpenEyes centre={c} colours={colours} />
          <Feature d={grin(c)} color={colours.stroke} />
          <Rect x={c - 7.4} y={c + 4} width={14.8} height={2.6} rx={1} fill={colours.fill} />
        </>
      )}
      {...size}
    />
  );
}
