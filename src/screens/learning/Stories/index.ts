export { StoriesScreen } from './StoriesScreen';
