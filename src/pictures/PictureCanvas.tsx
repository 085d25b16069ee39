import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { SvgPictureProps } from './types';

interface PictureCanvasProps extends SvgPictureProps {
  viewBox: string;
  /** How the artwork is anchored and scaled in the box, as in SVG's preserveAspectRatio. */
  aspect: string;
  children: ReactNode;
}

/** The root of every picture: the whole box, with the artwork mapped into it by `aspect`. */
export function PictureCanvas({
  viewBox,
  aspect,
  width = '100%',
  height = '100%',
  children,
}: PictureCanvasProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={aspect}>
      {children}
    </Svg>
  );
}
