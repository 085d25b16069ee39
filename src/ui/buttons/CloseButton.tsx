import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { CloseButtonView } from './closeButtonStyles';
import type { IconName } from './iconNames';

export interface CloseButtonProps {
  onPress?: () => void;
  customIconName?: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cross that closes cards, sheets and modals, in the top-right corner of its parent. */
export function CloseButton({
  onPress,
  customIconName = 'close',
  color = '#000000',
  size = 40,
  style,
  testID,
}: CloseButtonProps) {
  return (
    <CloseButtonView onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <Ionicons name={customIconName} color={color} size={size} />
    </CloseButtonView>
  );
}
