/*
 * Lays the card out as a row: a round logo at a fixed size, then a text column that takes the
 * remaining width.
 */
import styled from 'styled-components/native';

import { BoldText, DebouncedTouchableOpacity, ItalicText } from '@/ui';

// The home questionnaire card's fixed greys.
const ADMIN_CARD_TEXT = '#444444';
const ADMIN_LOGO_GROUND = '#eeeeee';

/**
 * The content sets the height between 80px and 100px, and the thick left border carries the brand
 * colour. On Android the shadow comes from elevation, on iOS from the shadow properties.
 */
export const AdminQuestionnaireView = styled(DebouncedTouchableOpacity)`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  min-height: 80px;
  max-height: 100px;
  margin-top: 10px;
  padding: 0 15px;
  flex-direction: row;
  align-items: center;
  border-radius: 10px;
  border-left-width: 10px;
  border-left-color: ${({ theme }) => theme.skin.generics.brandColor};
  background-color: ${({ theme }) => theme.skin.generics.white};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 10px;
  elevation: 10;
`;

/**
 * A radius of half the 50px side makes a circle, and the grey ground shows wherever the contained
 * logo leaves room.
 */
export const AdminQuestionnaireImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  background-color: ${ADMIN_LOGO_GROUND};
`;

export const AdminQuestionnaireTextView = styled.View`
  flex: 1;
  margin-left: 15px;
`;

export const AdminQuestionnaireTitle = styled(BoldText)`
  font-size: 16px;
  color: ${ADMIN_CARD_TEXT};
`;

export const AdminQuestionnaireDescription = styled(ItalicText)`
  font-size: 14px;
  color: ${ADMIN_CARD_TEXT};
`;
