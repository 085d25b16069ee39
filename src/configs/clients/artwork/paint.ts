/** A colour, optionally with an opacity of its own. */
export type Paint = string | { color: string; opacity: number };

const split = (paint: Paint) =>
  typeof paint === 'string' ? { color: paint } : { color: paint.color, opacity: paint.opacity };

/** A filled shape's colour props. */
export function fillOf(paint: Paint) {
  const { color, opacity } = split(paint);
  return { fill: color, opacity };
}

/** A stroke-only shape's props: half-disc caps, as all the artwork's strokes have. */
export function strokeOf(paint: Paint, width: number) {
  const { color, opacity } = split(paint);
  return {
    fill: 'none',
    stroke: color,
    opacity,
    strokeWidth: width,
    strokeLinecap: 'round' as const,
    strokeMiterlimit: 10,
  };
}
