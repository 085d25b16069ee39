/** What the screen's sections read of its navigation: its focus and blur, each to unsubscribe. */
export interface ScreenFocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}
