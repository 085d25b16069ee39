import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { Card } from '../cards';

import { SettingsItem, type SettingsItemProps } from './SettingsItem';
import { SETTINGS_COLOURS } from './SettingsItemStyles';

const GroupCard = styled(Card)`
  margin: 0;
  padding: 0;
  align-self: center;
`;

const GroupItem = styled(SettingsItem)<{ $border?: boolean }>`
  background-color: transparent;
  width: 100%;
  margin: 0;
  shadow-opacity: 0;
  elevation: 0;
  border-radius: 0;
  border-bottom-width: ${({ $border }) => ($border ? '1px' : '0')};
  border-bottom-color: ${SETTINGS_COLOURS.divider};
`;

export interface ItemGroupItemProps extends SettingsItemProps {
  /** Draws the divider under the row; the group sets it on all rows but the last. */
  border?: boolean;
}

function Item({ border, ...props }: ItemGroupItemProps) {
  return <GroupItem {...props} $border={border} />;
}

/**
 * Rows in one card. Every child but the last gets a divider, hidden rows included, so that a
 * hidden last row leaves the divider under the row before it.
 */
function Container({ children, testID }: { children?: ReactNode; testID?: string }) {
  const rows = Children.toArray(children);
  return (
    <GroupCard testID={testID}>
      {rows.map((row, index) =>
        isValidElement<ItemGroupItemProps>(row) && index < rows.length - 1
          ? cloneElement(row, { border: true })
          : row,
      )}
    </GroupCard>
  );
}

/** A card of settings rows: `ItemGroup.Container` holding `ItemGroup.Item`s. */
export const ItemGroup = { Container, Item };
