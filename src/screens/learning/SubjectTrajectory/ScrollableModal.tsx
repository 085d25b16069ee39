import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollView, StyleProp, View, ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { CloseButton } from '@/ui';
import { useFocusInside } from '@/ui/accessibility';
import { addHardwareBackListener } from '@/ui/platform';

import {
  MODAL_STYLE,
  SHEET_CONTENT,
  SheetCardView,
  SheetScrollView,
  SheetTitle,
  TouchOutsideView,
} from './ScrollableModalStyles';

/** A downward swipe longer than this closes the sheet. */
export const SHEET_SWIPE_THRESHOLD = 250;
/** How far the content may scroll before a swipe down scrolls it back instead of closing. */
const SCROLL_OFFSET_MAX = 100;
const SCROLL_EVENT_THROTTLE = 16;

export interface ScrollableModalProps {
  visible: boolean;
  closeAction: () => void;
  title?: string;
  /** The sheet's least height; a number counts as pixels. */
  minHeight?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  /** Called once the sheet has gone, after its slide out. */
  onModalHide?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** What the sheet holds; it takes the keyboard's focus when it opens. */
function SheetCard({ children, style }: { children: ReactNode; style: StyleProp<ViewStyle> }) {
  const card = useRef<View>(null);
  useFocusInside(card);
  return (
    <SheetCardView ref={card} style={style}>
      {children}
    </SheetCardView>
  );
}

/**
 * A bottom sheet over the screen whose content scrolls: it closes on the backdrop, the empty
 * area above it, a long swipe down and the back button. The sheet tells the modal how far its
 * content is scrolled, so a swipe down scrolls the content first and then moves the sheet.
 */
export function ScrollableModal({
  visible,
  closeAction,
  title,
  minHeight = 400,
  style,
  onModalHide,
  children,
  testID,
}: ScrollableModalProps) {
  const scroll = useRef<ScrollView>(null);
  const [scrollOffset, setScrollOffset] = useState(0);

  // The web has no back button of its own: its stand-in closes the sheet as Android's does.
  const latestClose = useRef(closeAction);
  useEffect(() => {
    latestClose.current = closeAction;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return addHardwareBackListener(() => {
      latestClose.current();
      return true;
    });
  }, [visible]);

  return (
    <ReactNativeModal
      isVisible={visible}
      onBackdropPress={closeAction}
      onSwipeComplete={closeAction}
      swipeDirection={['down']}
      swipeThreshold={SHEET_SWIPE_THRESHOLD}
      onBackButtonPress={closeAction}
      scrollTo={(position: { x?: number; y?: number; animated?: boolean }) =>
        scroll.current?.scrollTo(position)
      }
      scrollOffset={scrollOffset === 0 ? undefined : scrollOffset}
      scrollOffsetMax={SCROLL_OFFSET_MAX}
      propagateSwipe
      onModalHide={onModalHide}
      style={MODAL_STYLE}
      // The page's dialog is named by the sheet's title.
      aria-label={title}
      testID={testID}
    >
      <SheetScrollView
        ref={scroll}
        contentContainerStyle={SHEET_CONTENT}
        onScroll={(event) => setScrollOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        testID={testID && `${testID}-scroll`}
      >
        <TouchOutsideView
          activeOpacity={1}
          onPress={closeAction}
          // A touch target only: the close button is the keyboard's and screen readers' way out.
          accessible={false}
          focusable={false}
          aria-hidden
          testID={testID && `${testID}-outside`}
        />
        <SheetCard style={[{ minHeight }, style]}>
          <CloseButton onPress={closeAction} testID={testID && `${testID}-close`} />
          {title ? <SheetTitle>{title}</SheetTitle> : null}
          {children}
        </SheetCard>
      </SheetScrollView>
    </ReactNativeModal>
  );
}
