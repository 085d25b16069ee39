import type { ReactNode } from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { ringPath } from '../shapes';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

export interface EmojiColours {
  fill: string;
  stroke: string;
}

interface EmojiFaceProps extends SvgPictureProps {
  box: number;
  /** Eyes and mouth, drawn with the skin's colours about the face's centre. */
  features: (centre: number, colours: EmojiColours) => ReactNode;
}

/** A round face in the skin's emoji colours: disc, outline, and the caller's features. */
export function EmojiFace({ box, features, ...size }: EmojiFaceProps) {
  const colours = useSkin().svgs.Emojis;
  const centre = box / 2;
  return (
    <PictureCanvas viewBox={`0 0 ${box} ${box}`} aspect="xMinYMid meet" {...size}>
      <Circle cx={centre} cy={centre} r={centre - 2} fill={colours.fill} />
      <Path
        d={ringPath(centre, centre, centre - 0.5, centre - 2.5)}
        fillRule="evenodd"
        fill={colours.stroke}
      />
      {features(centre, colours)}
    </PictureCanvas>
  );
}

/** Two open eyes: rims and pupils in the stroke colour, whites in the fill colour. */
export function OpenEyes({ centre, colours }: { centre: number; colours: EmojiColours }) {
  return (
    <>
      {[centre - 6.5, centre + 6.5].map((cx) => (
        <Eye key={cx} cx={cx} cy={centre - 3.5} colours={colours} />
      ))}
    </>
  );
}

function Eye({ cx, cy, colours }: { cx: number; cy: number; colours: EmojiColours }) {
  return (
    <>
      <Ellipse cx={cx} cy={cy} rx={3.6} ry={4.3} fill={colours.stroke} />
      <Ellipse cx={cx} cy={cy} rx={2.2} ry={2.9} fill={colours.fill} />
      <Circle cx={cx} cy={cy + 0.7} r={1.4} fill={colours.stroke} />
    </>
  );
}

/** A filled mouth or lid with softened ends. */
export function Feature({ d, color }: { d: string; color: string }) {
  return <Path d={d} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />;
}

export function smilePath(c: number): string {
  return `M${c - 8.5} ${c + 4.5}Q${c} ${c + 15} ${c + 8.5} ${c + 4.5}Q${c} ${c + 9.5} ${c - 8.5} ${c + 4.5}Z`;
}
