import { useCallback } from 'react';

import type { HomeStackScreenProps } from '@/ui/routes';

import { StoryScreenContainer } from './StoryScreenContainer';

/** The route "Story": the stories on a swiper. No control opens it; its address does. */
export function StoryScreen({ navigation }: HomeStackScreenProps<'Story'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <StoryScreenContainer goBack={goBack} />;
}
