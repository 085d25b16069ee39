/*
 * Supplies a fixed yellow palette to the shared StateScenery, which does the drawing.
 */
import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

import { STATE_ASPECT, STATE_VIEW_BOX, StateScenery } from './stateScenery';

/**
 * `broadArc` carries its own alpha because StateScenery passes no opacity for it. `smallRing`
 * equals `field` but is painted at full strength.
 */
const COLOURS = {
  field: '#ffb34e',
  openRing: '#f29821',
  broadArc: 'rgba(232,135,21,0.32)',
  smallRing: '#ffb34e',
  corner: '#ffb34e',
  shortArc: '#eaaf51',
  white: '#fff',
};

export function YellowBackground(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox={STATE_VIEW_BOX} aspect={STATE_ASPECT} {...size}>
      <StateScenery colours={COLOURS} />
    </PictureCanvas>
  );
}
