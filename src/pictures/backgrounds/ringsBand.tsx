import { Circle, Rect } from 'react-native-svg';

export const BAND_VIEW_BOX = '0 0 360 120';
export const BAND_ASPECT = 'xMaxYMin slice';

interface RingsBandProps {
  background: string;
  outerRing: string;
  innerRing: string;
}

/** A band with a thin and a thick ring, both cut by the top-right corner. */
export function RingsBand({ background, outerRing, innerRing }: RingsBandProps) {
  return (
    <>
      <Rect width={360} height={120} fill={background} />
      <Circle cx={338} cy={6} r={66} fill="none" stroke={outerRing} strokeWidth={2} />
      <Circle cx={338} cy={6} r={40} fill="none" stroke={innerRing} strokeWidth={20} />
    </>
  );
}
