export {
  checkedProps,
  currentItemProps,
  currentPageProps,
  errorLineProps,
  headingProps,
  invalidProps,
} from './ariaProps';
export { useAnnouncement } from './useAnnouncement';
export { useFocusInside } from './useFocusInside';
export { useReducedMotion } from './useReducedMotion';
