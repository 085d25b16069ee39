import { ScrollView } from 'react-native';

import type { StoryMockup } from '@/configs/types';
import { translate } from '@/i18n';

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
            // A picture only: the circle is named by its place in the strip.
            accessibilityLabel={translate('App.Home.storyLabel', { number: index + 1 })}
            testID={`story-item-${index}`}
          />
        ))}
      </ScrollView>
    </StoriesListView>
  );
}
