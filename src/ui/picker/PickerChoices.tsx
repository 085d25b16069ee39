import { Picker } from '@react-native-picker/picker';
import { Button } from 'react-native';

import {
  PickerListItemText,
  PickerListItemView,
  PickerListView,
  PickerWheelView,
} from './CustomPickerStyles';
import type { OptionValue, PickerOption } from './options';
import { CONFIRM_BUTTON_TITLE } from './pickerTexts';

const FULL_WIDTH = { width: '100%' } as const;

export type ListTextAlignment = 'left' | 'center' | 'right';

interface PickerListProps<Value extends OptionValue> {
  options: readonly PickerOption<Value>[];
  /** The option the field holds, if any. */
  chosen?: PickerOption<Value>;
  /** The sheet's title, which names the list. */
  title: string;
  onChoose: (option: PickerOption<Value>) => void;
  textAlignment: ListTextAlignment;
  testID?: string;
}

/**
 * One row per option (Android and web); a press chooses it. To assistive technology, a group of
 * choices named by the sheet's title, the one the field holds checked.
 */
export function PickerList<Value extends OptionValue>({
  options,
  chosen,
  title,
  onChoose,
  textAlignment,
  testID,
}: PickerListProps<Value>) {
  return (
    <PickerListView role="radiogroup" aria-label={title}>
      {options.map((option, index) => (
        <PickerListItemView
          key={`${index}-${option.value}`}
          onPress={() => onChoose(option)}
          accessibilityRole="radio"
          aria-checked={option === chosen}
          testID={testID && `${testID}-option-${index}`}
        >
          <PickerListItemText $textAlign={textAlignment}>{option.label}</PickerListItemText>
        </PickerListItemView>
      ))}
    </PickerListView>
  );
}

interface PickerWheelProps<Value extends OptionValue> {
  options: readonly PickerOption<Value>[];
  /** The option the wheel stands at; none only when there are no options. */
  position: PickerOption<Value> | undefined;
  onTurn: (value: Value) => void;
  /** Chooses the option at the wheel's position, or just closes on an empty wheel. */
  onConfirm: () => void;
  testID?: string;
}

/** The platform wheel with a confirm button (iOS). */
export function PickerWheel<Value extends OptionValue>({
  options,
  position,
  onTurn,
  onConfirm,
  testID,
}: PickerWheelProps<Value>) {
  return (
    <PickerWheelView>
      <Picker<Value>
        selectedValue={position?.value}
        onValueChange={(value) => onTurn(value)}
        style={FULL_WIDTH}
        testID={testID && `${testID}-wheel`}
      >
        {options.map((option, index) => (
          <Picker.Item key={`${index}-${option.value}`} label={option.label} value={option.value} />
        ))}
      </Picker>
      <Button
        title={CONFIRM_BUTTON_TITLE}
        onPress={onConfirm}
        testID={testID && `${testID}-confirm`}
      />
    </PickerWheelView>
  );
}
