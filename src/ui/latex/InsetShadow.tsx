import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export interface InsetShadowProps {
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  /** The blur radius of each shadow, px. */
  shadowRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// How far each shadow reaches in from its edge before the blur.
const SHADOW_OFFSET = 5;

type Edge = 'left' | 'right' | 'top' | 'bottom';

// Each shadow is cast by a strip just outside its edge; the frame clips the strip and keeps
// the part of its shadow that falls inside. One box-shadow draws it alike on every platform.
function stripStyle(edge: Edge, radius: number, colour: string): ViewStyle {
  const thickness = SHADOW_OFFSET + 2 * radius;
  const along = -2 * radius;
  switch (edge) {
    case 'left':
      return {
        top: along,
        bottom: along,
        left: -thickness,
        width: thickness,
        boxShadow: `${SHADOW_OFFSET}px 0 ${radius}px ${colour}`,
      };
    case 'right':
      return {
        top: along,
        bottom: along,
        right: -thickness,
        width: thickness,
        boxShadow: `-${SHADOW_OFFSET}px 0 ${radius}px ${colour}`,
      };
    case 'top':
      return {
        left: along,
        right: along,
        top: -thickness,
        height: thickness,
        boxShadow: `0 ${SHADOW_OFFSET}px ${radius}px ${colour}`,
      };
    case 'bottom':
      return {
        left: along,
        right: along,
        bottom: -thickness,
        height: thickness,
        boxShadow: `0 -${SHADOW_OFFSET}px ${radius}px ${colour}`,
      };
  }
}

/** A view that fills its frame and draws a black inner shadow along each edge switched on. */
export function InsetShadow({ shadowRadius, style, testID, children, ...edges }: InsetShadowProps) {
  const colour = useTheme().kit.latex.innerShadow;
  const shown = (['left', 'right', 'top', 'bottom'] as const).filter((edge) => edges[edge]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
      {shown.map((edge) => (
        <View
          key={edge}
          testID={testID && `${testID}-${edge}`}
          style={[styles.strip, stripStyle(edge, shadowRadius, colour)]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', pointerEvents: 'none' },
  strip: { position: 'absolute', backgroundColor: 'transparent' },
});
