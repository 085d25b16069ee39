/*
 * Styled pieces of the recovery screen: a scrolling layout with its form, and a success view with
 * its texts.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { BackButton, BoldText, BigBoldText, RoundedButton } from '@/ui';

import { cssLength, sizesOf, skinOf } from '../accountTheme';

/**
 * With flexGrow 1 the content fills a tall window, so that centring has room to work, and still
 * scrolls when it is taller than the window.
 */
export const PasswordRecoveryLayoutView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => skinOf(theme).generics.screenBackground};
`;

export const CustomBackButton = styled(BackButton)`
  position: absolute;
  top: 37px;
  left: 10px;
`;

export const FormView = styled.View`
  width: ${({ theme }) => cssLength(sizesOf(theme).FULLWIDTH_WITH_MARGIN)};
  align-items: center;
`;

export const SendButton = styled(RoundedButton)`
  margin-top: 30px;
`;

/**
 * The window's height is read once, as the module loads.
 */
export const SuccessView = styled.View`
  width: 100%;
  height: ${Dimensions.get('window').height}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The offset lifts the text by 100px without moving its siblings.
 */
export const SuccessMessage = styled(BigBoldText)`
  margin-top: 0;
  bottom: 100px;
  text-align: center;
  padding: 0 20px;
`;

export const SuccessMailText = styled(BoldText)`
  font-size: ${({ theme }) => cssLength(sizesOf(theme).NORMAL_FONT_SIZE)};
  color: ${({ theme }) => skinOf(theme).generics.white};
  margin-bottom: 30px;
`;
