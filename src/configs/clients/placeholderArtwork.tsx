/*
 * Makes components that draw a centred label on one colour, cropping a 360 by 640 drawing to cover
 * the space.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import type { PictureComponent } from '@/configs/types';

/** A full-screen stand-in picture until an edition's own artwork is drawn. */
export function placeholderArtwork(
  label: string,
  background: string,
  ink: string,
): PictureComponent {
  // Each call makes a new component type, so React would remount the picture if the call were made
  // during a render.
  function PlaceholderArtwork() {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
        <Rect width="360" height="640" fill={background} />
        <Text x="180" y="330" fill={ink} fontSize="28" fontWeight="bold" textAnchor="middle">
          {label}
        </Text>
      </Svg>
    );
  }
  return PlaceholderArtwork;
}
