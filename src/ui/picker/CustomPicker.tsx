import { useState } from 'react';
import { Modal, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseButton } from '../buttons/CloseButton';
import { Icon } from '../icons/Icon';
import { getFieldErrorDisplay, type FieldMeta } from '../inputs/fieldContract';

import {
  IconView,
  InputTextTouchableOpacity,
  InputTextView,
  ModalCardView,
  ModalTouchOutsideView,
  ModalView,
  PickerErrorText,
  PickerTextInput,
  PickerTitle,
} from './CustomPickerStyles';
import { findOption, type OptionValue, type PickerOption } from './options';
import { PickerList, PickerWheel, type ListTextAlignment } from './PickerChoices';
import { DEFAULT_PICKER_TITLE } from './pickerTexts';

const SHEET_CONTENT = { flexGrow: 1 } as const;
const NO_TOUCHES = { pointerEvents: 'none' } as const;

export interface CustomPickerProps<Value extends OptionValue = OptionValue> {
  options: readonly PickerOption<Value>[];
  /** The chosen value; the placeholder shows while no option matches it. */
  value?: unknown;
  onChange?: (value: Value) => void;
  /** The label above the input and the sheet's title. */
  label?: string;
  /** The label above the input, instead of `label`. */
  inputLabel?: string;
  /** The sheet's title, instead of `label`. */
  pickerTitle?: string;
  placeholder?: string;
  /** The sheet cannot be opened. */
  disabled?: boolean;
  meta: FieldMeta;
  /** Alignment of the labels in the list (Android and web). */
  listTextAlignment?: ListTextAlignment;
  testID?: string;
}

/**
 * A choice field: an input with a chevron that opens a bottom sheet of the options, a list
 * on Android and web, a wheel with a confirm button on iOS.
 */
export function CustomPicker<Value extends OptionValue = OptionValue>({
  options,
  value,
  onChange,
  label,
  inputLabel,
  pickerTitle,
  placeholder,
  disabled = false,
  meta,
  listTextAlignment = 'center',
  testID,
}: CustomPickerProps<Value>) {
  const { skin } = useTheme();
  const [open, setOpen] = useState(false);
  // Where the user last turned the wheel; until then it stands on the chosen option.
  const [turnedTo, setTurnedTo] = useState<{ value: Value }>();
  const chosen = findOption(options, value);
  const wheelPosition = (turnedTo && findOption(options, turnedTo.value)) ?? chosen ?? options[0];
  const { inError, message } = getFieldErrorDisplay(meta);
  const close = () => setOpen(false);

  const choose = (option: PickerOption<Value>) => {
    close();
    onChange?.(option.value);
  };

  return (
    <>
      <InputTextView>
        <PickerTextInput
          label={inputLabel ?? label}
          placeholder={placeholder}
          error={inError}
          value={chosen?.label ?? ''}
          editable={false}
          style={NO_TOUCHES}
          testID={testID && `${testID}-input`}
        />
        <IconView>
          <Icon name="chevron-down" color={skin.generics.primary} size={30} />
        </IconView>
        <InputTextTouchableOpacity
          activeOpacity={1}
          onPress={() => {
            if (!disabled) setOpen(true);
          }}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={testID}
        />
      </InputTextView>
      {message !== undefined ? (
        <PickerErrorText testID={testID && `${testID}-error`}>{message}</PickerErrorText>
      ) : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <ModalView contentContainerStyle={SHEET_CONTENT} testID={testID && `${testID}-sheet`}>
          <ModalTouchOutsideView
            activeOpacity={1}
            onPress={close}
            testID={testID && `${testID}-outside`}
          />
          <ModalCardView>
            <CloseButton onPress={close} testID={testID && `${testID}-close`} />
            <PickerTitle>{pickerTitle ?? label ?? DEFAULT_PICKER_TITLE}</PickerTitle>
            {Platform.OS === 'ios' ? (
              <PickerWheel
                options={options}
                position={wheelPosition}
                onTurn={(turned) => setTurnedTo({ value: turned })}
                onConfirm={() => (wheelPosition ? choose(wheelPosition) : close())}
                testID={testID}
              />
            ) : (
              <PickerList
                options={options}
                onChoose={choose}
                textAlignment={listTextAlignment}
                testID={testID}
              />
            )}
          </ModalCardView>
        </ModalView>
      </Modal>
    </>
  );
}
