import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  SettingsItemCard,
  SettingsItemEnd,
  SettingsItemSide,
  SettingsItemTitle,
} from './SettingsItemStyles';

export interface SettingsItemProps {
  title: string;
  /** Called on press; without it the row does not respond. */
  action?: () => void;
  leftComponents?: ReactNode;
  rightComponents?: ReactNode;
  /** The row draws nothing when set. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Only a row that does something dims under the finger.
const PRESSED_OPACITY = 0.5;

/** A settings row: a title with optional parts on either side, on the card look. */
export function SettingsItem({
  title,
  action,
  leftComponents,
  rightComponents,
  hidden = false,
  style,
  testID,
}: SettingsItemProps) {
  if (hidden) return null;
  return (
    <SettingsItemCard
      onPress={action}
      activeOpacity={action ? PRESSED_OPACITY : 1}
      style={style}
      testID={testID}
    >
      <SettingsItemSide>
        {leftComponents}
        <SettingsItemTitle>{title}</SettingsItemTitle>
      </SettingsItemSide>
      <SettingsItemEnd>{rightComponents}</SettingsItemEnd>
    </SettingsItemCard>
  );
}
