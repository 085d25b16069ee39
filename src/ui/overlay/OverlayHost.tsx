import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import {
  mountOverlay,
  overlayLayers,
  removeOverlay,
  replaceOverlay,
  subscribeToOverlays,
  type OverlayHandle,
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

// Cards stay open on the hardware back button: only their own controls close them.
const keepOpen = () => {};

/**
 * Everything on the overlay layer, drawn in one modal above the app. One modal, not one per
 * card: iOS cannot present a second modal while one is up, and the loading veil lives here too.
 */
function OverlayModal() {
  const layers = useSyncExternalStore(subscribeToOverlays, overlayLayers);
  return (
    <Modal
      visible={layers.length > 0}
      transparent
      animationType="fade"
      onRequestClose={keepOpen}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {layers.map(({ handle, element }) => (
        <LayerView key={handle.id} pointerEvents="box-none">
          {element}
        </LayerView>
      ))}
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
export function useOverlayElement(element: ReactElement | null): void {
  const handle = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    if (element === null) {
      removeOverlay(handle.current);
      handle.current = null;
    } else if (handle.current === null) {
      handle.current = mountOverlay(element);
    } else {
      replaceOverlay(handle.current, element);
    }
  }, [element]);
  useLayoutEffect(() => () => removeOverlay(handle.current), []);
}
