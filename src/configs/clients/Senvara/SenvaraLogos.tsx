/*
 * Draws Senvara's logo in a stacked and a side-by-side arrangement. Both reuse one shield, whose
 * parts are all proportions of its width, and fit each line of lettering to a set width through
 * sizeForWidth. Colours are fixed here, so callers choose just the position and scale.
 */
import { G, Path } from 'react-native-svg';

import { SENVARA_FIRST_LINE, SENVARA_MONOGRAM, SENVARA_SECOND_LINE } from '../artwork/lettering';
import { sizeForWidth, Word } from '../artwork/Word';

const NAVY = '#173c6c';
const RED = '#e83943';
/**
 * Equal to NAVY but kept apart, so changing one recolours the shield or the words alone.
 */
const LETTERING = '#173c6c';

interface LogoProps {
  x: number;
  y: number;
  scale?: number;
}

/** The shield monogram, `width` x 1.27 `width`: a red chief over the navy field with the S. */
function Monogram({ x, y, width }: { x: number; y: number; width: number }) {
  // Every vertical measure follows from this height. A width of 44 gives a height of 55.88 and a
  // chief 13.41 deep.
  const h = width * 1.27;
  const chief = h * 0.24;
  // The sides run straight down to 0.55 of the height, then two quadratic curves meet at the
  // bottom centre. At width 44 they bend from y 30.73 to the point (22, 55.88).
  const field = `M0 0H${width}V${h * 0.55}Q${width} ${h * 0.86} ${width / 2} ${h}Q0 ${h * 0.86} 0 ${h * 0.55}Z`;
  const letter = width * 0.72;
  // Later shapes paint over earlier ones, so the order matters: field, chief, white lines, then
  // the letter. The chief would vanish if it were drawn before the field.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d={field} fill={NAVY} />
      <Path d={`M0 0H${width}V${chief}H0Z`} fill={RED} />
      {/* The white cuts: a rule under the chief and an inner border. */}
      <Path
        d={`M0 ${chief}H${width}`}
        stroke="#fff"
        strokeWidth={width * 0.05}
        strokeMiterlimit={10}
      />
      <Path
        d={`M${width * 0.1} ${chief + width * 0.1}V${h * 0.56}Q${width * 0.12} ${h * 0.8} ${width / 2} ${h * 0.9}Q${width * 0.88} ${h * 0.8} ${width * 0.9} ${h * 0.56}V${chief + width * 0.1}`}
        fill="none"
        stroke="#fff"
        strokeWidth={width * 0.03}
        strokeMiterlimit={10}
      />
      <Word
        lettering={SENVARA_MONOGRAM}
        x={width / 2 - 0.33 * letter}
        baseline={chief + (h - chief) * 0.66}
        size={letter}
        fill={RED}
      />
    </G>
  );
}

/** The monogram over the two lines of lettering, 60 x 114 at scale 1. */
export function SenvaraStackedLogo({ x, y, scale = 1 }: LogoProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Monogram x={8} y={0} width={44} />
      <Word
        lettering={SENVARA_FIRST_LINE}
        x={1.5}
        baseline={84}
        size={sizeForWidth(SENVARA_FIRST_LINE, 57)}
        fill={LETTERING}
      />
      <Word
        lettering={SENVARA_SECOND_LINE}
        x={0}
        baseline={102}
        size={sizeForWidth(SENVARA_SECOND_LINE, 60)}
        fill={LETTERING}
      />
    </G>
  );
}

/** The monogram beside the two lines of lettering, 107 x 46 at scale 1. */
export function SenvaraSideLogo({ x, y, scale = 1 }: LogoProps) {
  // The shield is 36 wide and 45.72 high, and the words start 6 units to its right. The second
  // line, 65 wide from x 42, sets the logo's full width of 107.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Monogram x={0} y={0} width={36} />
      <Word
        lettering={SENVARA_FIRST_LINE}
        x={42}
        baseline={21}
        size={sizeForWidth(SENVARA_FIRST_LINE, 63)}
        fill={LETTERING}
      />
      <Word
        lettering={SENVARA_SECOND_LINE}
        x={42}
        baseline={39}
        size={sizeForWidth(SENVARA_SECOND_LINE, 65)}
        fill={LETTERING}
      />
    </G>
  );
}
