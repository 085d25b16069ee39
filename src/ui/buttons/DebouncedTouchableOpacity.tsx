import { useRef, useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The wait after a press during which further presses are dropped (each one restarts it). */
export const PRESS_DEBOUNCE_MS = 500;

export const DEFAULT_ACTIVE_OPACITY = 0.7;

export interface DebouncedTouchableOpacityProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Called without arguments on an accepted press; see the component for when one counts. */
  onPress?: () => void;
}

/**
 * The pressable under the kit's buttons and cards: a double tap must not send a form twice.
 * Whether it handles presses is decided once, at creation: one created without `onPress` never
 * responds, even if a later render gives it one. A press fires at once (leading edge) when no
 * press came in the 500 ms before it; a dropped press counts too, so it restarts that wait.
 * Firing calls the `onPress` of the latest render. Timestamps, not a timer: nothing to cancel.
 * One that responds is a button to assistive technology unless its caller gives another role;
 * one that never responds is no stop of the keyboard.
 */
export function DebouncedTouchableOpacity({
  onPress,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  ...touchableProps
}: DebouncedTouchableOpacityProps) {
  const [responds] = useState(onPress !== undefined);
  const lastPressAt = useRef<number | undefined>(undefined);

  const handlePress = () => {
    const now = Date.now();
    const previous = lastPressAt.current;
    lastPressAt.current = now;
    if (previous === undefined || now - previous >= PRESS_DEBOUNCE_MS) onPress?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole={responds ? 'button' : undefined}
      focusable={responds}
      {...touchableProps}
      activeOpacity={activeOpacity}
      onPress={responds ? handlePress : undefined}
    />
  );
}
