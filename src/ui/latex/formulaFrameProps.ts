import type { StyleProp, ViewStyle } from 'react-native';

/** What both formula frames take: the web view on devices, the iframe on the web. */
export interface FormulaFrameProps {
  /** The formula page, as text. */
  html: string;
  /** The page's base address: the folder of the shipped files on a device (unused on the web,
   * where the page names full addresses). */
  baseUrl: string;
  /** What the frame is called to assistive technology: the text it typesets. */
  title: string;
  /** Each text that the page posts. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
