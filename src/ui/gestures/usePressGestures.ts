import { useEffect, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** How long a finger rests before a press becomes a long press (the gesture libraries' default). */
export const LONG_PRESS_MS = 500;
/** How far a finger may travel, in points, before the press is no tap nor long press. */
export const PRESS_MAX_TRAVEL = 10;

interface Touch {
  startX: number;
  startY: number;
  failed: boolean;
  held: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

interface PressGestures {
  /** How far the finger may travel; PRESS_MAX_TRAVEL when left out. */
  maxTravel?: number;
  /** A tap: a short press that did not travel; its horizontal position in the window. */
  onTap: (pageX: number) => void;
  /** A long press became active (true), or ended in any way after that (false). */
  onHoldChange: (held: boolean) => void;
}

type ResponderProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

/**
 * A tap and a long press on one area, through the platform's touch responder (the same on the
 * devices and the web, where the gesture library is not loaded): a finger that travels further
 * than the limit before a long press is recognised makes neither. Another gesture (the stack's
 * swipe down) may take the touch over, which ends a long press.
 */
export function usePressGestures({
  maxTravel = PRESS_MAX_TRAVEL,
  onTap,
  onHoldChange,
}: PressGestures): ResponderProps {
  const touch = useRef<Touch | undefined>(undefined);

  useEffect(() => () => clearTimeout(touch.current?.timer), []);

  const finish = (release?: GestureResponderEvent) => {
    const current = touch.current;
    touch.current = undefined;
    if (!current) return;
    clearTimeout(current.timer);
    if (current.held) onHoldChange(false);
    else if (release && !current.failed) onTap(release.nativeEvent.pageX);
  };

  return {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event) => {
      clearTimeout(touch.current?.timer);
      const started: Touch = {
        startX: event.nativeEvent.pageX,
        startY: event.nativeEvent.pageY,
        failed: false,
        held: false,
      };
      started.timer = setTimeout(() => {
        if (started.failed) return;
        started.held = true;
        onHoldChange(true);
      }, LONG_PRESS_MS);
      touch.current = started;
    },
    onResponderMove: (event) => {
      const current = touch.current;
      if (!current || current.held || current.failed) return;
      const { pageX, pageY } = event.nativeEvent;
      if (Math.hypot(pageX - current.startX, pageY - current.startY) > maxTravel) {
        current.failed = true;
        clearTimeout(current.timer);
      }
    },
    onResponderRelease: (event) => finish(event),
    onResponderTerminate: () => finish(),
  };
}
