import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';

import { DEFAULT_ACTIVE_OPACITY } from '../buttons/DebouncedTouchableOpacity';
import { Icon } from '../icons/Icon';

import {
  CODE_INPUT_COLOURS,
  CodeInputView,
  CodeTextInput,
  SEND_ICON_NUDGE,
  SendCodeButton,
} from './CodeInputStyles';
import { getFixedSpaces } from './textUtils';

/** The wait between ending the edit and sending: the blur's own work lands first. */
export const CODE_SEND_DELAY_MS = 10;

export interface CodeInputProps {
  /** Starts the join; the caller runs `clearField` after a successful one to empty the field. */
  getSubjectByCode: (code: string, clearField: () => void) => void;
  /** A join is under way: the field is read-only and the button ignores presses. */
  loading?: boolean;
  /** Receives the text field's handle whenever it is attached (and null when detached). */
  codeTextInputSetRef?: (field: TextInput | null) => void;
  /** The send button's fill; the edition's primary colour when left out. */
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The access-code field with its round send button: on home's code card and in learn. */
export function CodeInput({
  getSubjectByCode,
  loading = false,
  codeTextInputSetRef,
  buttonColor,
  style,
  testID = 'code-input',
}: CodeInputProps) {
  const { skin } = useTheme();
  const [text, setText] = useState('');
  const field = useRef<TextInput | null>(null);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(sendTimer.current), []);

  const attach = useCallback(
    (handle: TextInput | null) => {
      field.current = handle;
      codeTextInputSetRef?.(handle);
    },
    [codeTextInputSetRef],
  );

  const endEditing = () => setText((current) => getFixedSpaces(current));

  const send = () => {
    if (loading) return;
    // The code goes as the field shows it once editing ends: blanks collapsed and trimmed, so a
    // code pressed while still being typed is the same code as one typed and then left. The
    // case is kept: codes are told apart by it.
    const code = getFixedSpaces(text);
    field.current?.blur();
    clearTimeout(sendTimer.current);
    sendTimer.current = setTimeout(
      () => getSubjectByCode(code, () => setText('')),
      CODE_SEND_DELAY_MS,
    );
  };

  return (
    <CodeInputView $loading={loading} style={style} testID={testID}>
      <CodeTextInput
        ref={attach}
        $loading={loading}
        value={text}
        onChangeText={setText}
        onBlur={endEditing}
        onSubmitEditing={endEditing}
        editable={!loading}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={translate('App.Home.placeholders.codeTextInputPlaceholder')}
        placeholderTextColor={CODE_INPUT_COLOURS.placeholder}
        testID={`${testID}-field`}
      />
      <SendCodeButton
        $color={buttonColor ?? skin.generics.primary}
        onPress={send}
        activeOpacity={loading ? 1 : DEFAULT_ACTIVE_OPACITY}
        accessibilityRole="button"
        // The arrow says nothing: the button is named by what it does.
        accessibilityLabel={translate('App.generics.buttons.send')}
        accessibilityState={{ busy: loading }}
        testID={`${testID}-send`}
      >
        {loading ? (
          <ActivityIndicator size="small" color={skin.generics.white} testID={`${testID}-busy`} />
        ) : (
          <Icon
            name="arrow-forward"
            size={25}
            color={skin.generics.white}
            style={{ marginTop: SEND_ICON_NUDGE }}
          />
        )}
      </SendCodeButton>
    </CodeInputView>
  );
}
