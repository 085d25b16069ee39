import { StoriesScreenView, type StoriesScreenViewProps } from './StoriesScreenView';

/** The viewer needs nothing of the store: its pages are the edition's. */
export function StoriesScreenContainer(props: StoriesScreenViewProps) {
  return <StoriesScreenView {...props} />;
}
