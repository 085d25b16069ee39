import { checkedProps } from '@/ui';

import {
  OptionButtonIndicator,
  OptionButtonIndicatorDot,
  OptionButtonText,
  OptionButtonTouchable,
} from './OptionButtonStyles';

export interface OptionButtonProps {
  title: string;
  /** "multiple" draws a square indicator; anything else a round one. */
  type?: string;
  active?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One option of a survey question; a press within 500 ms of the last one is dropped. */
export function OptionButton({
  title,
  type = 'unique',
  active = false,
  onPress,
  testID,
}: OptionButtonProps) {
  const multiple = type === 'multiple';
  return (
    <OptionButtonTouchable
      $active={active}
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      {...checkedProps(active)}
      testID={testID}
    >
      <OptionButtonText $active={active}>{title}</OptionButtonText>
      <OptionButtonIndicator $active={active} $multiple={multiple}>
        {active && (
          <OptionButtonIndicatorDot
            $multiple={multiple}
            testID={testID ? `${testID}-dot` : undefined}
          />
        )}
      </OptionButtonIndicator>
    </OptionButtonTouchable>
  );
}
