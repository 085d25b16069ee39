import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const FILL = { flex: 1 } as const;

/** The root that the gesture library needs on devices (the web twin needs none). */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={FILL}>{children}</GestureHandlerRootView>;
}
