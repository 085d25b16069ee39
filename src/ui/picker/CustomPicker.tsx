import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useFocusInside, useReducedMotion } from '../accessibility';
import { CloseButton } from '../buttons/CloseButton';
import { Icon } from '../icons/Icon';
import { getFieldErrorDisplay, type FieldMeta } from '../inputs/fieldContract';
import { useErrorLine } from '../inputs/useErrorLine';
import { addHardwareBackListener } from '../platform/hardwareBack';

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

/** What the sheet holds; it takes the keyboard's focus when it opens. */
function SheetCard({ children }: { children: ReactNode }) {
  const card = useRef<View>(null);
  useFocusInside(card);
  return <ModalCardView ref={card}>{children}</ModalCardView>;
}

/** While the sheet is open, the web's stand-in back button closes it, as Android's does. */
function useBackClosesSheet(open: boolean, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return addHardwareBackListener(() => {
      latestClose.current();
      return true;
    });
  }, [open]);
}

/**
 * A choice field: an input with a chevron that opens a bottom sheet of the options, a list
 * on Android and web, a wheel with a confirm button on iOS. To assistive technology the field
 * is one button, named by its label and what it shows; the sheet is a dialog named by its title.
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
  const errorLine = useErrorLine(message);
  const reducedMotion = useReducedMotion();
  const close = () => setOpen(false);
  useBackClosesSheet(open, close);
  const sheetTitle = pickerTitle ?? label ?? DEFAULT_PICKER_TITLE;
  const fieldName = [inputLabel ?? label, chosen?.label ?? placeholder].filter(Boolean).join(', ');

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
          // The button over it is the field to the keyboard and screen readers.
          tabIndex={-1}
          aria-hidden
          testID={testID && `${testID}-input`}
        />
        <IconView aria-hidden>
          <Icon name="chevron-down" color={skin.generics.primary} size={30} />
        </IconView>
        <InputTextTouchableOpacity
          activeOpacity={1}
          onPress={() => {
            if (!disabled) setOpen(true);
          }}
          // Neither a touch nor a key opens it while disabled.
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={fieldName || DEFAULT_PICKER_TITLE}
          aria-expanded={open}
          {...errorLine.fieldProps}
          testID={testID}
        />
      </InputTextView>
      {message !== undefined ? (
        <PickerErrorText {...errorLine.lineProps} testID={testID && `${testID}-error`}>
          {message}
        </PickerErrorText>
      ) : null}
      <Modal
        visible={open}
        transparent
        // Without the slide where the device asks for less motion.
        animationType={reducedMotion ? 'none' : 'slide'}
        onRequestClose={close}
        aria-label={sheetTitle}
      >
        <ModalView contentContainerStyle={SHEET_CONTENT} testID={testID && `${testID}-sheet`}>
          <ModalTouchOutsideView
            activeOpacity={1}
            onPress={close}
            testID={testID && `${testID}-outside`}
            // A touch target only: the close button is the keyboard's and screen readers' way out.
            accessible={false}
            focusable={false}
            aria-hidden
          />
          <SheetCard>
            <CloseButton onPress={close} testID={testID && `${testID}-close`} />
            <PickerTitle>{sheetTitle}</PickerTitle>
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
                chosen={chosen}
                title={sheetTitle}
                onChoose={choose}
                textAlignment={listTextAlignment}
                testID={testID}
              />
            )}
          </SheetCard>
        </ModalView>
      </Modal>
    </>
  );
}
