/*
 * Draws a tilted sheet with three text lines, a wave under it and a red badge with an exclamation
 * mark.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { scallopPath, wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';

/**
 * Built once on loading, as it depends on no prop; the mark's bar (46.1 + 1.4) and dot share its x
 * of 47.5.
 */
const BADGE = scallopPath(47.5, 46.5, 10.5, 10);

/**
 * The badge follows the sheet, and the white mark follows the badge, because later shapes cover
 * earlier ones.
 */
export function QuestionnaireAlertIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 60.301 60.19" aspect="xMinYMid meet" {...size}>
      <G transform="rotate(-11 26 29)">
        <Rect x={8} y={6} width={36} height={46} rx={4} fill="#9ed8ff" />
        <Path
          d="M15 17H36M15 25H36M15 33H28"
          stroke="#0879d1"
          strokeWidth={2.99961}
          strokeLinecap="round"
        />
      </G>
      <Path
        d={wavePath(3, 55, 6, 3.5, 3)}
        fill="none"
        stroke="#3155ed"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={BADGE} fill="#f35f5a" />
      <Rect x={46.1} y={39.5} width={2.8} height={9} rx={1.4} fill="#fff" />
      <Circle cx={47.5} cy={52.4} r={1.6} fill="#fff" />
    </PictureCanvas>
  );
}
