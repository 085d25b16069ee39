import styled, { css } from 'styled-components/native';

import { DebouncedTouchableOpacity } from './buttons/DebouncedTouchableOpacity';

// The white card; restyled parts keep it and win where their rules differ.
const cardLook = css`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  padding: 41px 31px 47px 31px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
  border-radius: 10px;
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 10px;
  elevation: 10;
  align-items: center;
`;

/** A view with the card look. */
export const Card = styled.View`
  ${cardLook}
`;

/** The card look on a debounced touchable (`onPress`, `activeOpacity`, `style`). */
export const TouchableCard = styled(DebouncedTouchableOpacity)`
  ${cardLook}
`;
