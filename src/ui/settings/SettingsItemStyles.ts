/*
 * Lays out a settings row as a touchable card, with the title's side at the left and the end part
 * pushed to the right.
 */
import styled from 'styled-components/native';

import { TouchableCard } from '../cards';
import { BoldText } from '../typography';

// The settings rows' fixed look, the same in every edition.
export const SETTINGS_COLOURS = { title: '#444', divider: '#d1d1d1' } as const;

export const SettingsItemCard = styled(TouchableCard)`
  margin: 5px 0;
  padding: 20px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  z-index: 1;
`;

export const SettingsItemSide = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Builds on the left side's styles, so a change to those reaches this part too.
 */
export const SettingsItemEnd = styled(SettingsItemSide)`
  justify-content: flex-end;
`;

export const SettingsItemTitle = styled(BoldText)`
  font-size: 14px;
  color: ${SETTINGS_COLOURS.title};
`;
