export {
  PlaceholderLine,
  PlaceholderScreen,
  placeholderFor,
  placeholderTitle,
} from './PlaceholderScreen';
