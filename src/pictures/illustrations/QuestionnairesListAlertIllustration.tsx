/*
 * Draws a slightly tilted list of three coloured rows, one green and two red, with a ringing bell
 * over it and a wave at the top left.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';

import { RingingBell } from './sharedDrawings';

/**
 * `y` is the top of a row and also its React key, so it must differ between rows. The step of 15
 * leaves a gap of 3 between bars 12 high.
 */
const ROWS = [
  { y: 22, bar: '#bcf2d1', marks: '#12833e' },
  { y: 37, bar: '#f7a4a1', marks: '#f35f5a' },
  { y: 52, bar: '#f7a4a1', marks: '#f35f5a' },
];

/**
 * For y = 22 the dot sits at 28, the bar's middle, and the lines at 25.6 and 30.4.
 */
export function QuestionnairesListAlertIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 71.668 69.524" aspect="xMinYMid meet" {...size}>
      <G transform="rotate(-5 36 44)">
        {ROWS.map(({ y, bar, marks }) => (
          <G key={y}>
            <Rect x={8} y={y} width={56} height={12} rx={3} fill={bar} />
            <Circle cx={15} cy={y + 6} r={2.6} fill={marks} />
            <Path
              d={`M22 ${y + 3.6}H52M22 ${y + 8.4}H40`}
              stroke={marks}
              strokeWidth={3}
              strokeLinecap="round"
            />
          </G>
        ))}
      </G>
      <RingingBell x={50} y={1} angle={12} />
      <Path
        d={wavePath(4, 12, 6, 4, 4)}
        fill="none"
        stroke="#0879d1"
        strokeWidth={1.99988}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureCanvas>
  );
}
