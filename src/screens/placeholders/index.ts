export { PlaceholderScreen, placeholderTitle } from './PlaceholderScreen';
