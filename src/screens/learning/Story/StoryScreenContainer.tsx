import { appConfig } from '@/configs/appConfig';
import type { StoryImage } from '@/configs/types';

import { StoryScreenView } from './StoryScreenView';

// The swiped stories turn their pictures by these degrees, in order.
const STORY_ROTATIONS = [-2, 1, 0, 2];

/** The swiped stories show the edition's four story pictures. */
export function StoryScreenContainer({ goBack }: { goBack: () => void }) {
  const pages: StoryImage[] = appConfig.generals.STORIES_IMAGES.slice(0, 4).map(
    ({ uri }, index) => ({ uri, rotation: STORY_ROTATIONS[index] ?? 0 }),
  );
  return <StoryScreenView pages={pages} goBack={goBack} />;
}
