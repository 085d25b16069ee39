/*
 * Composes a green scene from the shared state scenery pieces plus a few strokes of its own,
 * rather than from StateScenery, so a change to a shared piece shows here too.
 */
import { Circle, Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

import {
  BottomRightCorner,
  BroadArc,
  OpenRingWithDisc,
  STATE_ASPECT,
  STATE_VIEW_BOX,
  StateField,
  TopRightRing,
} from './stateScenery';

export function GreenBackground(size: SvgPictureProps) {
  // StateField has to come first, or its wash would lie over the other shapes. The ring at (8,
  // 628) reaches 55 units out, so the left and bottom edges cut it.
  return (
    <PictureCanvas viewBox={STATE_VIEW_BOX} aspect={STATE_ASPECT} {...size}>
      <StateField color="#02DEB6" />
      <BroadArc color="black" opacity={0.47} />
      <OpenRingWithDisc ringColor="#08B795" discColor="#FFF" />
      <Path
        d="M140 0Q172 42 218 20"
        fill="none"
        stroke="#04AD8C"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={262} cy={70} r={14} fill="none" stroke="#6CF4DA" strokeWidth={5} />
      <Circle cx={108} cy={92} r={8} fill="none" stroke="white" strokeWidth={3} />
      <TopRightRing color="#FFB34E" />
      <Circle cx={8} cy={628} r={50} fill="none" stroke="#FFB34E" strokeWidth={10} />
      <BottomRightCorner color="#FFF" />
    </PictureCanvas>
  );
}
