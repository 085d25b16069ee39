/*
 * Draws one story picture, fitted whole into its box and rotated, with a spinner overlay that
 * follows the picture's load events. The loading flag starts true, so the spinner is there from
 * the first render until `onLoad` clears it.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { StoryPageImage, StoryPageLoadingView, StoryPageView } from './StoryPageStyles';

export interface StoryPageProps {
  uri: string;
  /**
   * Degrees, clockwise when positive; zero leaves the picture upright.
   */
  rotation: number;
  testID?: string;
}

/** One page of the swiped stories: its picture turned a little, a spinner while it loads. */
export function StoryPage({ uri, rotation, testID }: StoryPageProps) {
  const { skin } = useTheme();
  const [loading, setLoading] = useState(true);
  return (
    <StoryPageView testID={testID}>
      <StoryPageImage
        source={{ uri }}
        contentFit="contain"
        transition={0}
        style={{ transform: [{ rotate: `${rotation}deg` }] }}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <StoryPageLoadingView>
          <ActivityIndicator size="large" color={skin.generics.white} />
        </StoryPageLoadingView>
      ) : null}
    </StoryPageView>
  );
}
