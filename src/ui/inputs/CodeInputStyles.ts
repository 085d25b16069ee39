import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { DefaultFont } from '../typography';

// The code box's fixed greys, the same in every edition.
export const CODE_INPUT_COLOURS = {
  border: '#707070',
  loadingBackground: '#ddd',
  text: '#000',
  loadingText: '#666',
  placeholder: '#555',
} as const;

// The text starts clear of the round end of the box.
const TEXT_INSET = '20px';

export const CodeInputView = styled.View<{ $loading: boolean }>`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  height: 50px;
  border-radius: 25px;
  border-width: 1px;
  border-color: ${CODE_INPUT_COLOURS.border};
  margin: 10px 0;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
  background-color: ${({ $loading, theme }) =>
    $loading ? CODE_INPUT_COLOURS.loadingBackground : theme.skin.home.codeInput.backgroundColor};
`;

export const CodeTextInput = styled.TextInput<{ $loading: boolean }>`
  flex: 1;
  height: 100%;
  padding: 0 ${TEXT_INSET};
  font-family: ${DefaultFont.REGULAR};
  font-size: 16px;
  color: ${({ $loading }) => ($loading ? CODE_INPUT_COLOURS.loadingText : CODE_INPUT_COLOURS.text)};
`;

export const SendCodeButton = styled(DebouncedTouchableOpacity)<{ $color: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  margin-right: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

// The arrow's glyph sits a little high in its box on the devices.
export const SEND_ICON_NUDGE = Platform.select({ ios: 2, android: 1, default: 0 });
