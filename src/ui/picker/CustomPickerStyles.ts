/*
 * Styled parts of the picker field and its bottom sheet, which `CustomPicker` puts together. In
 * the field, the icon and the touch area are laid over the input; in the sheet, a transparent area
 * fills the space above the card. Spacing differs on iOS, where the sheet holds a wheel instead of
 * a list.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { InputErrorText } from '../inputs/InputErrorText';
import { PureTextInput } from '../inputs/PureTextInput';
import { BigBoldText } from '../layouts/BigBoldText';
import { ModalCard } from '../layouts/ModalCard';
import { RegularText } from '../typography';

/**
 * The icon and the touch area are placed from this view's bottom edge, so anything added below the
 * input inside it would shift them off the box.
 */
export const InputTextView = styled.View`
  width: 100%;
  align-items: center;
`;

export const PickerTextInput = styled(PureTextInput)``;

// Inside the right end of the input box.
export const IconView = styled.View`
  width: 50px;
  height: 40px;
  position: absolute;
  bottom: 0;
  right: 5%;
  align-items: center;
  justify-content: center;
`;

// Covers the input box, so the input itself is never focused.
export const InputTextTouchableOpacity = styled(DebouncedTouchableOpacity)`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  height: 50px;
  position: absolute;
  bottom: 0;
  left: 5%;
`;

export const PickerErrorText = styled(InputErrorText)`
  right: 7%;
`;

export const ModalView = styled.ScrollView``;

/**
 * Takes the height the card leaves free. With a card taller than the screen, 50px still remain
 * above it to touch, reached by scrolling.
 */
export const ModalTouchOutsideView = styled(DebouncedTouchableOpacity)`
  width: 100%;
  flex-grow: 1;
  min-height: 50px;
  background-color: transparent;
`;

export const ModalCardView = styled(ModalCard)`
  border-top-left-radius: 0;
  border-top-right-radius: 0;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.kit.picker.sheetRule};
  background-color: ${({ theme }) => theme.kit.picker.sheet};
  padding-bottom: ${() => (Platform.OS === 'ios' ? '47px' : '0')};
`;

export const PickerTitle = styled(BigBoldText)`
  padding-bottom: ${() => (Platform.OS === 'ios' ? '0' : '32px')};
`;

export const PickerWheelView = styled.View`
  width: 100%;
`;

export const PickerListView = styled.View`
  width: 100%;
`;

export const PickerListItemView = styled(DebouncedTouchableOpacity)`
  width: 100%;
  padding: 20px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.kit.picker.rowLine};
`;

/**
 * The `$` prefix keeps the alignment prop for styling only; styled-components does not pass it on
 * to the text.
 */
export const PickerListItemText = styled(RegularText)<{ $textAlign: 'left' | 'center' | 'right' }>`
  width: 100%;
  font-size: 18px;
  color: ${({ theme }) => theme.kit.picker.rowText};
  text-align: ${({ $textAlign }) => $textAlign};
`;
