export { OverlayProvider, useOverlayElement, useOverlayHostPresent } from './OverlayHost';
export {
  OverlayHandle,
  isOverlayHandle,
  mountOverlay,
  removeOverlay,
  replaceOverlay,
} from './overlayLayers';
