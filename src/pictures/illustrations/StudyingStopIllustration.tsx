/*
 * Draws a tilted stop sign with a raised hand, standing on a wave and with four stains beside it.
 * The stains take their colour from the skin, while the rest is fixed. The sign's face is laid out
 * about its own origin and then moved on to the pole.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

const HAND = '#f4fbff';
// Stains: centre and radii, clear of the tilted sign.
const STAINS: [number, number, number, number][] = [
  [53, 5, 2.4, 2],
  [59.5, 9.5, 1.7, 1.5],
  [61, 3, 1.2, 1.1],
  [61.8, 15.5, 1.4, 1.3],
];

/**
 * Drawn about (0, 0), so the caller has to place it. The palm overlaps the fingers' lower ends,
 * and one opaque fill for all parts hides the joins. The thumb turns about the middle of its lower
 * end, (-9.3, 7).
 */
function RaisedHand() {
  return (
    <G fill={HAND}>
      <Rect x={-7.4} y={-13} width={3.3} height={13} rx={1.65} />
      <Rect x={-3.6} y={-15} width={3.3} height={15} rx={1.65} />
      <Rect x={0.2} y={-14.4} width={3.3} height={14.4} rx={1.65} />
      <Rect x={4} y={-12} width={3.2} height={12} rx={1.6} />
      <Rect x={-7.4} y={-4} width={14.6} height={13} rx={4.5} />
      <Rect x={-11} y={-3} width={3.4} height={10} rx={1.7} transform="rotate(-25 -9.3 7)" />
    </G>
  );
}

/**
 * The pole starts at y 48 and the disc, drawn later, reaches down to 28 + 24 = 52, hiding the
 * pole's top. The small pink strokes must follow the hand, as the palm would cover them.
 */
export function StudyingStopIllustration(size: SvgPictureProps) {
  const colours = useSkin().svgs.StudyingStopIllustration;
  return (
    <PictureCanvas viewBox="0 0 65.035 84.73" aspect="xMinYMid meet" {...size}>
      <G transform="rotate(10.02 30 80)">
        <Rect x={27} y={48} width={6} height={33} rx={1} fill="#c4c4c4" />
        <Rect x={30} y={48} width={3} height={33} fill="#6d61f4" opacity={0.26} />
        <G transform="translate(30 28)">
          <Circle r={24} fill={HAND} />
          <Circle r={20} fill="#f35f5a" />
          <Path
            d="M19 -6.5A20 20 0 0 1 -6.8 18.8A22 22 0 0 0 19 -6.5Z"
            fill="#111"
            opacity={0.07}
          />
          <RaisedHand />
          <Path
            d="M-5.7 -3.2V-0.6M-1.9 -3.2V-0.6M1.9 -3.2V-0.6"
            stroke="#f7a4a1"
            strokeWidth={0.9}
            strokeLinecap="round"
          />
        </G>
      </G>
      {STAINS.map(([cx, cy, rx, ry]) => (
        <Ellipse
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          rx={rx}
          ry={ry}
          fill={colours.stains}
          stroke="transparent"
          strokeWidth={1.00014}
        />
      ))}
      <Path
        d={wavePath(18, 80, 8, 3.5, 4)}
        fill="none"
        stroke="#ffb34e"
        strokeWidth={2.00056}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureCanvas>
  );
}
