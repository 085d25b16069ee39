import type { Animated } from 'react-native';

import { StoriesIndicatorItem } from './StoriesIndicatorItem';
import { StoriesIndicatorsListView } from './StoriesIndicatorsListStyles';

export interface StoriesIndicatorRecord {
  current: boolean;
  active: boolean;
  progress: Animated.Value;
}

/** The row of page bars: played pages full, the playing one filling, later ones empty. */
export function StoriesIndicatorsList({ data }: { data: StoriesIndicatorRecord[] }) {
  return (
    <StoriesIndicatorsListView testID="stories-indicators">
      {data.map((bar, index) => (
        <StoriesIndicatorItem key={index} {...bar} testID={`stories-indicator-${index}`} />
      ))}
    </StoriesIndicatorsListView>
  );
}
