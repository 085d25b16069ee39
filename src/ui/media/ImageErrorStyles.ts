import styled from 'styled-components/native';

import type { StyleLength } from '@/configs';

import { RegularText } from '../typography';

const length = (value: StyleLength) => (typeof value === 'number' ? `${value}px` : value);

export const ImageErrorView = styled.View<{
  $width: StyleLength;
  $height: StyleLength;
  $backgroundColor: string;
}>`
  width: ${({ $width }) => length($width)};
  height: ${({ $height }) => length($height)};
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

export const ImageErrorText = styled(RegularText)<{ $color: string }>`
  font-size: 22px;
  text-align: center;
  padding: 0 16px;
  color: ${({ $color }) => $color};
`;
