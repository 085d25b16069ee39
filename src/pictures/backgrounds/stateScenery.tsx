/*
 * Provides the shapes of one 360 by 636 scene as separate pieces, plus StateScenery, which stacks
 * them from a single palette. A background can take the whole stack or pick pieces, as long as it
 * draws them in a canvas with the view box below.
 */
import { Circle, Path, Rect } from 'react-native-svg';

// The scenery that the questionnaire-state backgrounds share (view box 360 by 636).

export const STATE_VIEW_BOX = '0 0 360 636';
/**
 * Fills the box, keeps the left edge and crops top and bottom evenly.
 */
export const STATE_ASPECT = 'xMinYMid slice';

const BROAD_ARC = 'M150 636C250 600 330 520 360 420V500C335 570 290 610 240 636Z';
const BOTTOM_LEFT_CORNER = 'M0 548C40 552 74 590 80 636H0Z';
const BOTTOM_RIGHT_CORNER = 'M360 574C330 586 306 610 300 636H360Z';
/**
 * An open line meant for stroking, unlike the closed outlines above, which are filled.
 */
const SHORT_ARC = 'M328 236C312 256 308 282 316 306';

/**
 * The opacity lets the surface behind tint the field, so it has to be drawn before the other
 * pieces.
 */
export function StateField({ color }: { color: string }) {
  return <Rect width={360} height={636} fill={color} opacity={0.776} />;
}

/** A thick ring cut by the left edge, open to the right, round a white disc. */
export function OpenRingWithDisc({
  ringColor,
  discColor,
}: {
  ringColor: string;
  discColor: string;
}) {
  // Ring and disc share the centre (30, 210). The ends lie 43.84 right of it and 43.84 above and
  // below, 45 degrees each way at radius 62, which leaves a quarter open.
  return (
    <>
      <Path
        d="M73.84 253.84A62 62 0 1 1 73.84 166.16"
        fill="none"
        stroke={ringColor}
        strokeWidth={26}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={210} r={36} fill={discColor} />
    </>
  );
}

/**
 * Without `opacity` the colour is used as given, including any alpha in it.
 */
export function BroadArc({ color, opacity }: { color: string; opacity?: number }) {
  return <Path d={BROAD_ARC} fill={color} opacity={opacity} />;
}

export function BottomRightCorner({ color }: { color: string }) {
  return <Path d={BOTTOM_RIGHT_CORNER} fill={color} />;
}

/**
 * Its outer radius of 35 takes it past the top and right edges.
 */
export function TopRightRing({ color }: { color: string }) {
  return <Circle cx={338} cy={20} r={30} fill="none" stroke={color} strokeWidth={10} />;
}

export interface StateSceneryColours {
  field: string;
  openRing: string;
  broadArc: string;
  smallRing: string;
  corner: string;
  shortArc: string;
  white: string;
}

/** Field, open ring round a disc, broad arc, corner accents and a white lower-right corner. */
export function StateScenery({ colours }: { colours: StateSceneryColours }) {
  return (
    <>
      <StateField color={colours.field} />
      <BroadArc color={colours.broadArc} />
      <OpenRingWithDisc ringColor={colours.openRing} discColor={colours.white} />
      <TopRightRing color={colours.smallRing} />
      <Path d={BOTTOM_LEFT_CORNER} fill={colours.corner} />
      <Path
        d={SHORT_ARC}
        fill="none"
        stroke={colours.shortArc}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <BottomRightCorner color={colours.white} />
    </>
  );
}
