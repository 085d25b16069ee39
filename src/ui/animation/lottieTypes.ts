import type { StyleProp, ViewStyle } from 'react-native';

/** How the animation fills its box, as lottie-react-native names it. */
export type LottieResizeMode = 'cover' | 'contain' | 'center';

export interface LottieAnimationProps {
  /** A Lottie animation record (the parsed JSON file). */
  source: object;
  /** Starts playing once drawn. */
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: LottieResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
