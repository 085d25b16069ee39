import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { BackButtonView } from './backButtonStyles';
import type { IconName } from './iconNames';

export interface BackButtonProps {
  onPress?: () => void;
  customIconName?: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The arrow that leaves a screen, in the top-left corner of its parent. */
export function BackButton({
  onPress,
  customIconName = 'arrow-back',
  color = '#000000',
  size = 30,
  style,
  testID,
}: BackButtonProps) {
  return (
    <BackButtonView onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <Ionicons name={customIconName} color={color} size={size} />
    </BackButtonView>
  );
}
