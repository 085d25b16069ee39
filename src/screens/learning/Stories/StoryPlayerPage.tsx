import { useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { StoryLoadingView, StoryPlayerImage, StoryPlayerPageView } from './StoryPlayerPageStyles';

export interface StoryPlayerPageProps {
  image: string;
  rotation?: number;
  /** Told false when the picture starts loading and true once it has. */
  setElementLoaded: (loaded: boolean) => void;
  testID?: string;
}

// On iOS the picture stays invisible until it has loaded: no half-drawn frame under the spinner.
const HIDE_WHILE_LOADING = Platform.OS === 'ios';

/** One page of the stories player: its picture, turned a little, over the edition's colour. */
export function StoryPlayerPage({
  image,
  rotation = 0,
  setElementLoaded,
  testID = 'story-player-page',
}: StoryPlayerPageProps) {
  const { skin } = useTheme();
  const [loading, setLoading] = useState(true);
  return (
    <StoryPlayerPageView testID={testID}>
      <StoryPlayerImage
        source={{ uri: image }}
        contentFit="contain"
        transition={0}
        cachePolicy="memory-disk"
        style={{
          transform: [{ rotate: `${rotation}deg` }],
          opacity: HIDE_WHILE_LOADING && loading ? 0 : 1,
        }}
        onLoadStart={() => {
          setLoading(true);
          setElementLoaded(false);
        }}
        onLoad={() => {
          setLoading(false);
          setElementLoaded(true);
        }}
        testID="story-player-image"
      />
      {loading ? (
        <StoryLoadingView>
          <ActivityIndicator size="large" color={skin.generics.white} testID="story-loading" />
        </StoryLoadingView>
      ) : null}
    </StoryPlayerPageView>
  );
}
