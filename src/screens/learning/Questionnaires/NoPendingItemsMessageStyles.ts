/*
 * Styles the card shown when nothing is pending: its box and the two texts on its picture.
 */
import styled from 'styled-components/native';

import { BoldText, SemiBoldText } from '@/ui';

// The card's own ground under its picture, whatever the edition.
const NO_PENDING_GROUND = '#0f0';
// Its texts, white on the picture.
const NO_PENDING_TEXT = '#ffffff';

/**
 * The height is fixed, so longer texts do not stretch the card. Hiding the overflow cuts the
 * picture to the rounded corners.
 */
export const NoPendingItemsMessageView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  height: 89px;
  margin-top: 20px;
  align-self: center;
  justify-content: center;
  padding: 0 20px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${NO_PENDING_GROUND};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 10px;
  elevation: 10;
`;

export const NoPendingItemsTitle = styled(BoldText)`
  font-size: 16px;
  color: ${NO_PENDING_TEXT};
`;

/**
 * The top margin is the only gap between title and description.
 */
export const NoPendingItemsDescription = styled(SemiBoldText)`
  font-size: 14px;
  margin-top: 8px;
  color: ${NO_PENDING_TEXT};
`;
