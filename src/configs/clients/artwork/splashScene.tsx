import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text } from 'react-native-svg';

import { fillOf, type Paint, strokeOf } from './paint';
import { ProductWordmark } from './ProductWordmark';

const WIDTH = 360;
/** The splash's white ground, the same white as the splash screen's container. */
const GROUND = '#fff';
const CREDIT_TEXT = 'Desarrollado por';

export interface SplashColours {
  /** The broad arc band in the top left corner. */
  cornerBand: Paint;
  /** The thick ring cut by the top right corner, where the edition has one. */
  cornerRing?: Paint;
  /** The short thick arc at the left edge. */
  edgeArc: Paint;
  /** The large comma-shaped band. */
  comma: Paint;
}

export interface SplashLayout {
  /** Unique among the editions: it names the picture's clip path. */
  id: string;
  viewBoxHeight: number;
  /** How the picture fits its box, as SVG's preserveAspectRatio. */
  aspect: string;
  /** Where the credit's baseline starts; the wordmark's top lies 14 units under it. */
  credit: { x: number; baseline: number };
  wordmarkX: number;
  comma: 'lower-right' | 'upper-right';
}

// The comma's round head with its tail running down and to the left, drawn with its head
// centred on (0, 0).
const COMMA = 'M95 0A95 95 0 1 0 -68 66Q-84 150 -170 210Q40 190 95 0Z';

function commaPlacement(layout: SplashLayout) {
  return layout.comma === 'upper-right'
    ? `translate(318 96) rotate(-24)`
    : `translate(310 ${layout.viewBoxHeight - 200})`;
}

interface SplashPictureProps {
  layout: SplashLayout;
  colours: SplashColours;
  /** The client's logo. */
  children: ReactNode;
}

/** An edition's still splash: its logo over the product's credit, on white. */
export function SplashPicture({ layout, colours, children }: SplashPictureProps) {
  const height = layout.viewBoxHeight;
  const clipId = `${layout.id}-splash-clip`;
  const edgeArcY = Math.round(height * 0.6);
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${height}`}
      preserveAspectRatio={layout.aspect}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={WIDTH} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={WIDTH} height={height} fill={GROUND} />
        <Path
          d="M128 0A128 128 0 0 1 0 128V206A206 206 0 0 0 206 0Z"
          {...fillOf(colours.cornerBand)}
        />
        {colours.cornerRing ? (
          <Circle cx={334} cy={26} r={54} {...strokeOf(colours.cornerRing, 24)} />
        ) : null}
        <Path
          d={`M-4 ${edgeArcY}Q28 ${edgeArcY + 36} 8 ${edgeArcY + 80}`}
          {...strokeOf(colours.edgeArc, 12)}
        />
        <Path d={COMMA} transform={commaPlacement(layout)} {...fillOf(colours.comma)} />
        {children}
        <Text
          x={layout.credit.x}
          y={layout.credit.baseline}
          fontSize={10}
          fontFamily="Nunito-Regular, Nunito"
          fill="rgba(0,0,0,0.48)"
        >
          {CREDIT_TEXT}
        </Text>
        <ProductWordmark x={layout.wordmarkX} y={layout.credit.baseline + 14} />
      </G>
    </Svg>
  );
}
