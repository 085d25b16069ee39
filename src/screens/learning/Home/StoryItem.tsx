import type { StoryMockup } from '@/configs/types';

import { StoryItemImage, StoryItemView } from './StoryItemStyles';

export interface StoryItemProps extends StoryMockup {
  onPress: () => void;
  /** What screen readers call the circle. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One round story picture of the strip, ringed by whether it was seen. */
export function StoryItem({ viewed, image, onPress, accessibilityLabel, testID }: StoryItemProps) {
  return (
    <StoryItemView
      $viewed={viewed}
      onPress={onPress}
      activeOpacity={0.5}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <StoryItemImage source={typeof image === 'string' ? { uri: image } : image} />
    </StoryItemView>
  );
}
