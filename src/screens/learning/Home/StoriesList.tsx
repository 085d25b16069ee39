import { ScrollView } from 'react-native';

import type { StoryMockup } from '@/configs/types';

import { STORIES_SCROLL_CONTENT, StoriesListView } from './StoriesListStyles';
import { StoryItem } from './StoryItem';

export interface StoriesListProps {
  list: StoryMockup[];
  /** The same for every item: the viewer always opens at its first page. */
  onPress: () => void;
}

/** The white band of story circles under home's header. */
export function StoriesList({ list, onPress }: StoriesListProps) {
  return (
    <StoriesListView testID="stories-list">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={STORIES_SCROLL_CONTENT}
      >
        {list.map((story, index) => (
          <StoryItem
            key={index}
            viewed={story.viewed}
            image={story.image}
            onPress={onPress}
            testID={`story-item-${index}`}
          />
        ))}
      </ScrollView>
    </StoriesListView>
  );
}
