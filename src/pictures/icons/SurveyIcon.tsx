import { Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { IconPictureProps } from '../types';

export function SurveyIcon({ color, ...size }: IconPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 30 30" aspect="xMinYMid meet" {...size}>
      {/* A 30-unit square of radius 6 with an inner stroke: inset by half the stroke. */}
      <Rect
        x={0.5}
        y={0.5}
        width={29}
        height={29}
        rx={5.5}
        fill="none"
        stroke={color}
        strokeWidth={1}
      />
      <Path
        d="M8 9H22M8 13.5H22M8 18H22M8 22.5H16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </PictureCanvas>
  );
}
