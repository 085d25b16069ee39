import type { ReactNode } from 'react';
import { View } from 'react-native';

const FILL = { flex: 1 } as const;

/**
 * A plain root on the web: the navigators' gestures are the devices' only, and the gesture
 * library would add a fifth of a megabyte to what the first screen waits for.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={FILL}>{children}</View>;
}
