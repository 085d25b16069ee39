import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader say `text` each time it appears or changes (nothing for no text). On
 * the web this does nothing: there the element that shows the text announces itself (an alert,
 * or a dialog that takes the focus).
 */
export function useAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
