import { G, Path } from 'react-native-svg';

import type { Lettering } from './lettering';

interface WordProps {
  lettering: Lettering;
  x: number;
  baseline: number;
  /** The font size the word is drawn at. */
  size: number;
  fill: string;
}

/** A word of outlined lettering, one filled shape per glyph. */
export function Word({ lettering, x, baseline, size, fill }: WordProps) {
  return (
    <G transform={`translate(${x} ${baseline}) scale(${size / 100})`} fill={fill}>
      {lettering.glyphs.map((outline, index) => (
        <Path key={index} d={outline} />
      ))}
    </G>
  );
}

/** The font size at which a word spans `width` units. */
export const sizeForWidth = (lettering: Lettering, width: number) =>
  (width / lettering.width) * 100;
