/*
 * Shows a bitmap hand in a square canvas, upright or turned by half a circle.
 */
import { G, Image } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

import { LIKE_HAND_PNG } from './likeHandImage';

/**
 * Also gives the pivot, 46.226 / 2 = 23.113, so the turned image still covers the same square.
 */
const SIDE = 46.226;

interface LikeHandIllustrationProps extends SvgPictureProps {
  /** Turns the hand upside down, for the dislike button. */
  dislike?: boolean;
}

/**
 * `dislike` is taken out here so that it does not reach PictureCanvas with the rest.
 */
export function LikeHandIllustration({ dislike = false, ...size }: LikeHandIllustrationProps) {
  return (
    <PictureCanvas viewBox={`0 0 ${SIDE} ${SIDE}`} aspect="xMinYMid meet" {...size}>
      <G transform={dislike ? `rotate(180 ${SIDE / 2} ${SIDE / 2})` : undefined}>
        <Image
          href={LIKE_HAND_PNG}
          x={0}
          y={0}
          width={SIDE}
          height={SIDE}
          preserveAspectRatio="none"
        />
      </G>
    </PictureCanvas>
  );
}
