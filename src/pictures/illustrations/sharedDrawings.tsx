import { Circle, G, Path, Rect } from 'react-native-svg';

// Drawings that several illustrations share: a pencil, a sheet, rays, dots and a bell.

interface PencilProps {
  /** Where the pencil's tip ends, and its tilt from pointing straight down (clockwise). */
  x: number;
  y: number;
  angle: number;
  color: string;
  detail: string;
}

export function Pencil({ x, y, angle, color, detail }: PencilProps) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Rect x={-4} y={-31} width={8} height={26} rx={1.6} fill={color} />
      <Rect x={-4} y={-25.5} width={8} height={2.2} fill={detail} />
      <Path d="M-4 -5.5L0 4.5L4 -5.5Z" fill={detail} />
      <Path d="M-1.6 0.5L0 4.5L1.6 0.5Z" fill={color} />
    </G>
  );
}

/** The tilted sheet with three text lines of the automatic questionnaire and finished survey. */
export function MagicSheet() {
  return (
    <G transform="rotate(-6 31 40)">
      <Rect x={8} y={10} width={46} height={60} rx={4} fill="#9ed8ff" />
      <Path
        d="M17 26H45M17 35H45M17 44H36"
        stroke="#00a3ff"
        strokeWidth={2.501125}
        strokeLinecap="round"
      />
    </G>
  );
}

/** Three short rays, as of something that shines. */
export function SparkleRays({ d }: { d: string }) {
  return <Path d={d} fill="none" stroke="#ffb34e" strokeWidth={3} strokeLinecap="round" />;
}

export function Dots({ dots, color }: { dots: [number, number, number][]; color: string }) {
  return (
    <>
      {dots.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} />
      ))}
    </>
  );
}

interface BellProps {
  x: number;
  y: number;
  angle: number;
}

/** A ringing bell, its knob at (x, y), swung by `angle`. */
export function RingingBell({ x, y, angle }: BellProps) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Circle cx={0} cy={1.2} r={1.5} fill="#ffb34e" />
      <Path
        d="M0 1.5C-4.6 1.5-6 5-6 9V12L-8 14.6H8L6 12V9C6 5 4.6 1.5 0 1.5Z"
        fill="#ffb34e"
        stroke="#ffb34e"
        strokeLinejoin="round"
      />
      <Circle cx={0} cy={16.4} r={2} fill="#ffb34e" />
      <Path
        d="M-9.5 4.5Q-11.5 7.5-10 11M9.5 4.5Q11.5 7.5 10 11"
        fill="none"
        stroke="#ffb34e"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </G>
  );
}
