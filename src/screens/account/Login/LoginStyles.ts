/*
 * Holds the styled building blocks of the login screen. Colours and most theme-dependent sizes are
 * read from the theme at render time through skinOf and sizesOf, while fixed spacing is written in
 * place. The card and the e-mail block share one maximum width.
 */
import styled from 'styled-components/native';

import { Card, DefaultFont, PureTextInput, RegularText, TextButton } from '@/ui';

import { cssLength, sizesOf, skinOf } from '../accountTheme';

// The card's widest: a tablet's login stays a phone's card.
const CARD_MAX_WIDTH = '500px';

/** Full-screen scroll whose content is centred and at least the screen's height. */
export const LoginLayoutScrollView = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 30,
    paddingBottom: 30,
  },
})`
  flex: 1;
  width: 100%;
`;

/**
 * 92% applies until the cap takes over: a 400-wide parent gives a 368-wide card, and from about
 * 544 on it stays at 500.
 */
export const LoginCardView = styled(Card)`
  width: 92%;
  max-width: ${CARD_MAX_WIDTH};
  background-color: ${({ theme }) => skinOf(theme).generics.cardsBackground};
  border-radius: 16.5px;
`;

export const BrandLogoView = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${({ theme }) => cssLength(sizesOf(theme).LOGIN_PADDING_TOP)};
`;

export const LoginTextInput = styled(PureTextInput)`
  margin-top: 16px;
`;

/**
 * The background is the theme's error colour, which ErrorText's white is meant to be read against.
 */
export const FeedbackContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => skinOf(theme).generics.error};
`;

export const ErrorText = styled(RegularText)`
  width: 100%;
  padding: 10px;
  text-align: center;
  color: ${({ theme }) => skinOf(theme).generics.white};
  font-size: ${({ theme }) => cssLength(sizesOf(theme).NORMAL_FONT_SIZE)};
`;

/**
 * Capped like the card, so the block cannot grow wider than the card's limit wherever it is
 * placed.
 */
export const EmailLoginContainer = styled.View`
  width: 100%;
  max-width: ${CARD_MAX_WIDTH};
`;

/**
 * The margin leaves 12 above and 20 below, with nothing at the sides.
 */
export const RecoverPasswordButton = styled(TextButton)`
  font-family: ${DefaultFont.REGULAR};
  font-size: ${({ theme }) => cssLength(sizesOf(theme).NORMAL_FONT_SIZE)};
  margin: 12px 0 20px 0;
`;

export const SocialButtonsContainerView = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${({ theme }) => cssLength(sizesOf(theme).LOGIN_PADDING_BOTTOM)};
`;

export const WelcomeMessageView = styled.View`
  width: 100%;
  align-items: center;
  margin: 50px 0;
`;
