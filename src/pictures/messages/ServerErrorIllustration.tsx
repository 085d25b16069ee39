import Svg, { G, Path, Rect } from 'react-native-svg';

const WIDTH = 765.881;
const HEIGHT = 82.304;
const CENTRE = { x: WIDTH / 2, y: HEIGHT / 2 };
const OUTLINED = {
  fill: '#fff',
  stroke: '#707070',
  strokeWidth: 1.5,
  strokeLinejoin: 'round',
} as const;

// A cable from the left edge with one rounded step, ending in a plug; the right one is the
// same turned half a circle.
const CABLE = 'M-2 55H185C198 55 200 35 213 35H300V45H218C205 45 203 65 190 65H-2Z';

// Sparks round the gap: three on each side, fanned about the gap's centre.
const SPARK_ANGLES = [150, 180, 210, -30, 0, 30];
const SPARKS = SPARK_ANGLES.map((angle) => {
  const radians = (angle * Math.PI) / 180;
  return {
    angle,
    x: CENTRE.x + 24 * Math.cos(radians),
    y: CENTRE.y + 24 * Math.sin(radians),
  };
});

function Plug({ shade, prongs }: { shade: string; prongs: boolean }) {
  return (
    <>
      <Path d={CABLE} {...OUTLINED} />
      <Path d="M-2 61H188C196 61 199 55 201 50" fill="none" stroke={shade} strokeWidth={3} />
      <Rect x={300} y={22} width={42} height={36} rx={5} {...OUTLINED} />
      <Rect x={305} y={48} width={32} height={6} rx={2} fill={shade} />
      {prongs ? (
        <>
          <Rect x={342} y={29} width={14} height={5} rx={1} {...OUTLINED} fill="#d9d09f" />
          <Rect x={342} y={46} width={14} height={5} rx={1} {...OUTLINED} fill="#d9d09f" />
        </>
      ) : (
        <>
          <Rect x={334} y={30} width={4} height={5} rx={1} fill="#707070" />
          <Rect x={334} y={45} width={4} height={5} rx={1} fill="#707070" />
        </>
      )}
    </>
  );
}

/** Two unplugged cables: the server could not be reached. */
export function ServerErrorIllustration() {
  return (
    <Svg
      width={800}
      height={100}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Plug shade="#dddce5" prongs />
      <G transform={`rotate(180 ${CENTRE.x} ${CENTRE.y})`}>
        <Plug shade="#dad9e2" prongs={false} />
      </G>
      {SPARKS.map(({ angle, x, y }) => (
        <Rect
          key={angle}
          x={x - 4.338}
          y={y - 0.7305}
          width={8.676}
          height={1.461}
          rx={0.73}
          fill="#707070"
          transform={`rotate(${angle} ${x} ${y})`}
        />
      ))}
    </Svg>
  );
}
