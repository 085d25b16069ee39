export { OverlayProvider, useOverlayElement, useOverlayHostPresent } from './OverlayHost';
export {
  OverlayHandle,
  type OverlayLayerOptions,
  isOverlayHandle,
  mountOverlay,
  removeOverlay,
  replaceOverlay,
} from './overlayLayers';
