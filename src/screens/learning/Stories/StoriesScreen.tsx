import { useCallback } from 'react';

import type { HomeStackScreenProps } from '@/ui/routes';

import { StoriesScreenContainer } from './StoriesScreenContainer';

/** The route "Stories": the stories viewer, opened from home's strip. */
export function StoriesScreen({ navigation }: HomeStackScreenProps<'Stories'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <StoriesScreenContainer goBack={goBack} />;
}
