/*
 * Styles the search field as a 42px strip and a taller white pill placed over it, with the text
 * input filling the pill beside the icon.
 */
import { TextInput } from 'react-native';
import styled from 'styled-components/native';

// The bar's own white and shadow, and its glyph and text, whatever the edition.
const SEARCH_BAR_BACKGROUND = '#ffffff';
export const SEARCH_ICON_COLOR = '#444';
const SEARCH_TEXT_COLOR = '#000000';

export const ActiveSubjectsSearchBarView = styled.View`
  width: 90%;
  height: 42px;
  z-index: 2;
`;

/**
 * Starts 15px down and is 50px tall, so it ends at 65px and hangs 23px below the 42px strip
 * without taking up layout space.
 */
export const SearchBarInnerView = styled.View`
  position: absolute;
  top: 15px;
  left: 5%;
  width: 100%;
  height: 50px;
  border-radius: 25px;
  flex-direction: row;
  align-items: center;
  padding-left: 20px;
  background-color: ${SEARCH_BAR_BACKGROUND};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 2px;
  shadow-opacity: 0.15;
  shadow-radius: 6px;
  elevation: 4;
`;

export const SearchTextInput = styled(TextInput)`
  width: 90%;
  height: 100%;
  padding-left: 10px;
  font-size: 17px;
  color: ${SEARCH_TEXT_COLOR};
`;
