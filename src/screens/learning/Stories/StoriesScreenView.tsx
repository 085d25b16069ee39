/*
 * Wraps the stories player in a fullscreen screen wrapper and hands it `goBack` unchanged, so when
 * to leave is up to the player.
 */
import { ScreenWrapper } from '@/ui';

import { StoriesPlayer } from './StoriesPlayer';

export interface StoriesScreenViewProps {
  goBack: () => void;
}

/** The stories viewer, over the whole screen. */
export function StoriesScreenView({ goBack }: StoriesScreenViewProps) {
  return (
    <ScreenWrapper fullscreen testID="screen-Stories">
      <StoriesPlayer goBack={goBack} />
    </ScreenWrapper>
  );
}
