// Path builders for shapes that several pictures share.

const round = (value: number) => Math.round(value * 1000) / 1000;

function point(cx: number, cy: number, radius: number, angle: number): string {
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

/** A plus sign as one outline, so an even-odd rule never hollows its centre. */
export function plusPath(cx: number, cy: number, armLength: number, halfWidth: number): string {
  const [l, r, t, b] = [cx - armLength, cx + armLength, cy - armLength, cy + armLength];
  const [il, ir, it, ib] = [cx - halfWidth, cx + halfWidth, cy - halfWidth, cy + halfWidth];
  return `M${il} ${t}H${ir}V${it}H${r}V${ib}H${ir}V${b}H${il}V${ib}H${l}V${it}H${il}Z`;
}

/** A disc whose rim is a ring of bumps, like a rosette badge. */
export function scallopPath(cx: number, cy: number, radius: number, bumps: number): string {
  const step = (2 * Math.PI) / bumps;
  const bumpRadius = round(radius * Math.sin(step / 2) * 1.15);
  let d = `M${point(cx, cy, radius, -Math.PI / 2)}`;
  for (let i = 1; i <= bumps; i += 1) {
    d += `A${bumpRadius} ${bumpRadius} 0 0 1 ${point(cx, cy, radius, -Math.PI / 2 + i * step)}`;
  }
  return `${d}Z`;
}

/** A star of `points` tips, the first pointing up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const step = Math.PI / points;
  const corners = Array.from({ length: points * 2 }, (_, i) =>
    point(cx, cy, i % 2 === 0 ? outer : inner, -Math.PI / 2 + i * step),
  );
  return `M${corners.join('L')}Z`;
}

/** A ring as one filled outline (outer circle and inner hole), for the even-odd fill rule. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  const circle = (r: number) =>
    `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return circle(outer) + circle(inner);
}

/** A wave of `humps` half-periods, starting at (x, y), each `width` long and `height` tall. */
export function wavePath(x: number, y: number, width: number, height: number, humps: number) {
  let d = `M${x} ${y}q${width / 2} ${-height} ${width} 0`;
  for (let i = 1; i < humps; i += 1) d += `t${width} 0`;
  return d;
}
