import type { Animated } from 'react-native';

import { StoriesIndicatorFill, StoriesIndicatorItemView } from './StoriesIndicatorItemStyles';

export interface StoriesIndicatorItemProps {
  /** The page playing now: its fill follows `progress`. */
  current: boolean;
  /** A page already played: full. */
  active?: boolean;
  /** The playing page's share of its time, 0 to 1. */
  progress: Animated.Value;
  testID?: string;
}

const FULL = '100%';

/** One page's bar of the stories header. */
export function StoriesIndicatorItem({
  current,
  active = false,
  progress,
  testID,
}: StoriesIndicatorItemProps) {
  const width = current
    ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', FULL] })
    : FULL;
  return (
    <StoriesIndicatorItemView testID={testID}>
      {current || active ? <StoriesIndicatorFill style={{ width }} /> : null}
    </StoriesIndicatorItemView>
  );
}
