import type { StoryMockup } from '@/configs/types';

import { StoryItemImage, StoryItemView } from './StoryItemStyles';

export interface StoryItemProps extends StoryMockup {
  onPress: () => void;
  testID?: string;
}

/** One round story picture of the strip, ringed by whether it was seen. */
export function StoryItem({ viewed, image, onPress, testID }: StoryItemProps) {
  return (
    <StoryItemView $viewed={viewed} onPress={onPress} activeOpacity={0.5} testID={testID}>
      <StoryItemImage source={typeof image === 'string' ? { uri: image } : image} />
    </StoryItemView>
  );
}
