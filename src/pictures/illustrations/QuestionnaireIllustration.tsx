/*
 * Draws a tilted sheet with a ticked and a crossed item, each beside two text lines, and a pencil
 * with a wavy line.
 */
import { G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';

import { Pencil } from './sharedDrawings';

export function QuestionnaireIllustration(size: SvgPictureProps) {
  // Holds no fill, so a bent path has to set `fill="none"` itself; the path of text lines and
  // cross can do without, because straight strokes enclose no area to fill.
  const ink = { stroke: '#0878d0', strokeWidth: 2.5, strokeLinecap: 'round' as const };
  return (
    <PictureCanvas viewBox="0 0 75.823 84.786" aspect="xMinYMid meet" {...size}>
      <G transform="rotate(7 30 37)">
        <Rect x={6} y={6} width={48} height={62} rx={5} fill="#9ed8ff" />
        <Path d="M12 18.5l2.6 2.6 4.6-5" fill="none" strokeLinejoin="round" {...ink} />
        <Path
          d="M24 16.5H44M24 22.5H38M12.5 31.5l5 5M17.5 31.5l-5 5M24 31.5H44M24 37.5H38"
          {...ink}
        />
      </G>
      <Path d={wavePath(27, 77, 6, 4, 4)} fill="none" strokeLinejoin="round" {...ink} />
      <Pencil x={52} y={75} angle={35} color="#00a3ff" detail="#fff" />
    </PictureCanvas>
  );
}
