/*
 * Styles for a loading placeholder: a clipped box of the requested size and a layer laid over it.
 */
import styled from 'styled-components/native';

import type { StyleLength } from '@/configs';

type Box = { $width: StyleLength; $height: StyleLength };
/**
 * Numbers gain a unit and strings pass unchanged: 120 becomes "120px", "50%" stays "50%".
 */
const length = (value: StyleLength) => (typeof value === 'number' ? `${value}px` : value);

export const ImageLoaderView = styled.View<Box>`
  width: ${({ $width }) => length($width)};
  height: ${({ $height }) => length($height)};
  overflow: hidden;
`;

/** Over the shimmer, its picture centred. */
export const ImageLoaderContentView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;
