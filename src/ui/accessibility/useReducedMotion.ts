import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the device (or the browser) asks for less motion; follows the setting while
 * mounted. False until the first answer comes back.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => mounted && setReduced(enabled))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) =>
      setReduced(enabled),
    );
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
