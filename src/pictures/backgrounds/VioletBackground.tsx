/*
 * Supplies a fixed violet palette to the shared StateScenery, which does the drawing.
 */
import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

import { STATE_ASPECT, STATE_VIEW_BOX, StateScenery } from './stateScenery';

/**
 * `field` is painted at 0.776 opacity by StateField, so the shade on screen also depends on what
 * lies behind.
 */
const COLOURS = {
  field: '#9191f8',
  openRing: '#6d61f4',
  broadArc: '#655ae3',
  smallRing: '#a2a2f8',
  corner: '#6d61f4',
  shortArc: '#6b5ff0',
  white: '#fff',
};

export function VioletBackground(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox={STATE_VIEW_BOX} aspect={STATE_ASPECT} {...size}>
      <StateScenery colours={COLOURS} />
    </PictureCanvas>
  );
}
