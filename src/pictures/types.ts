import type { NumberProp } from 'react-native-svg';

export interface SvgPictureProps {
  width?: NumberProp;
  height?: NumberProp;
}
