import type { NumberProp } from 'react-native-svg';

/** Pictures fill their component's box unless a caller sizes them itself (the splash does not). */
export interface SvgPictureProps {
  width?: NumberProp;
  height?: NumberProp;
}

/** One-colour icons take the colour their caller chose. */
export interface IconPictureProps extends SvgPictureProps {
  color: string;
}
