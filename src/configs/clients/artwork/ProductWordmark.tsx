import { Circle, G, Path } from 'react-native-svg';

import { PRODUCT_INITIAL, PRODUCT_NAME, REGISTERED_SIGN } from './lettering';
import { Word } from './Word';

/** The product's brand blue, the same in every edition. */
export const PRODUCT_BLUE = '#00a3ff';

/** The wordmark's own size; callers scale it. */
export const WORDMARK_WIDTH = 132;
export const WORDMARK_HEIGHT = 38;

// The emblem's ring as one outline: the inner circle runs the other way, so it stays open.
const EMBLEM_RING =
  'M0 19A19 19 0 1 1 38 19A19 19 0 1 1 0 19ZM3.5 19A15.5 15.5 0 1 0 34.5 19A15.5 15.5 0 1 0 3.5 19Z';

interface PlacedProps {
  x: number;
  y: number;
}

/**
 * The product's wordmark in ten filled shapes (the emblem's ring and initial, seven letters and
 * the registered-mark sign), 132 x 38 at `scale` 1 with its top left corner at (x, y).
 */
export function ProductWordmark({ x, y, scale = 1 }: PlacedProps & { scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} fill={PRODUCT_BLUE}>
      <Path d={EMBLEM_RING} />
      <Word lettering={PRODUCT_INITIAL} x={10.2} baseline={26.9} size={22} fill={PRODUCT_BLUE} />
      <Word lettering={PRODUCT_NAME} x={42} baseline={26.5} size={21.1} fill={PRODUCT_BLUE} />
      <Word lettering={REGISTERED_SIGN} x={121.5} baseline={15.5} size={9.5} fill={PRODUCT_BLUE} />
    </G>
  );
}

/** The product's emblem alone: a blue disc holding the initial in white, centred on (x, y). */
export function ProductEmblem({ x, y, diameter }: PlacedProps & { diameter: number }) {
  const size = diameter * 0.62;
  return (
    <G>
      <Circle cx={x} cy={y} r={diameter / 2} fill={PRODUCT_BLUE} />
      <Word
        lettering={PRODUCT_INITIAL}
        x={x - 0.4 * size}
        baseline={y + 0.36 * size}
        size={size}
        fill="#fff"
      />
    </G>
  );
}
