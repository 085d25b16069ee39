import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';
import styled from 'styled-components/native';

import { addHardwareBackListener } from '../platform/hardwareBack';

import { useOverlayFocus } from './overlayFocus';
import {
  mountOverlay,
  overlayLayers,
  removeOverlay,
  replaceOverlay,
  subscribeToOverlays,
  type OverlayHandle,
  type OverlayLayer,
  type OverlayLayerOptions,
} from './overlayLayers';

const OverlayHostContext = createContext(false);

/** Whether an overlay host is mounted above this element. */
export function useOverlayHostPresent(): boolean {
  return useContext(OverlayHostContext);
}

const LayerView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

/** The modal's name and description: the layer's on top (`aria-describedby` is the web's). */
function dialogProps(top: OverlayLayer | undefined): Partial<ModalProps> {
  const { label, descriptionId } = top?.options ?? {};
  return { 'aria-label': label, ...({ 'aria-describedby': descriptionId } as object) };
}

/**
 * While anything is shown, the device's back button goes to the layer on top and no further
 * (on the web, whose stand-in button the modal does not catch, through a listener of its own).
 */
function useBackToTopLayer(top: OverlayLayer | undefined) {
  const latest = useRef(top);
  useEffect(() => {
    latest.current = top;
  });
  const open = top !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    return addHardwareBackListener(() => {
      latest.current?.options.onBack?.();
      return true;
    });
  }, [open]);
}

/**
 * Everything on the overlay layer, drawn in one modal above the app. One modal, not one per
 * card: iOS cannot present a second modal while one is up, and the loading veil lives here too.
 * The layer on top is the dialog that assistive technology and the keys deal with; those
 * beneath are hidden from them until it goes.
 */
function OverlayModal() {
  const layers = useSyncExternalStore(subscribeToOverlays, overlayLayers);
  const top = layers.at(-1);
  const layerRef = useOverlayFocus(layers);
  useBackToTopLayer(top);
  // The modal's own request to close: Escape on the web, the back button on Android.
  const onRequestClose = () =>
    (Platform.OS === 'web' ? top?.options.onEscape : top?.options.onBack)?.();
  return (
    <Modal
      visible={layers.length > 0}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      navigationBarTranslucent
      {...dialogProps(top)}
    >
      {layers.map(({ handle, element }) => {
        const beneath = handle !== top?.handle;
        return (
          <LayerView
            key={handle.id}
            ref={layerRef(handle)}
            pointerEvents="box-none"
            aria-hidden={beneath}
            accessibilityViewIsModal={!beneath}
          >
            {element}
          </LayerView>
        );
      })}
    </Modal>
  );
}

/** The host of the overlay layer; the app's root mounts it once around the whole tree. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  return (
    <OverlayHostContext.Provider value>
      {children}
      <OverlayModal />
    </OverlayHostContext.Provider>
  );
}

/** Keeps `element` on the overlay layer while it is not null, and takes it off on unmount. */
export function useOverlayElement(
  element: ReactElement | null,
  options: OverlayLayerOptions = {},
): void {
  const handle = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    if (element === null) {
      removeOverlay(handle.current);
      handle.current = null;
    } else if (handle.current === null) {
      handle.current = mountOverlay(element, options);
    } else {
      replaceOverlay(handle.current, element, options);
    }
  }, [element, options]);
  useLayoutEffect(() => () => removeOverlay(handle.current), []);
}
