import styled from 'styled-components/native';

import { RegularText, SemiBoldText } from '@/ui';

/** A try's column. */
const COLUMN_WIDTH = 45;
const BAR_WIDTH = 15;
/** The try numbers. */
const LABEL_COLOUR = '#000000';
/** The scores under the bars. */
const VALUE_COLOUR = '#444444';
/** The line the bars stand on. */
const BASE_LINE = '#c4c4c4';
// The three rows' height: what the open card leaves under its title.
const GRAPH_HEIGHT = 150;

export const GraphScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { minWidth: '100%' },
})`
  flex-grow: 0;
`;

// Across the whole area, so that the base line does too.
export const GraphView = styled.View`
  flex-grow: 1;
  height: ${GRAPH_HEIGHT}px;
  margin: 15px 0 25px 0;
`;

const RowView = styled.View`
  flex-direction: row;
`;

export const LabelsRowView = styled(RowView)`
  height: 20px;
`;

export const LabelColumnText = styled(SemiBoldText)`
  width: ${COLUMN_WIDTH}px;
  font-size: 12px;
  color: ${LABEL_COLOUR};
  text-align: center;
`;

export const BarsRowView = styled(RowView)`
  flex: 1;
  border-bottom-width: 1px;
  border-bottom-color: ${BASE_LINE};
`;

export const BarColumnView = styled.View`
  width: ${COLUMN_WIDTH}px;
  height: 100%;
  align-items: center;
  justify-content: flex-end;
`;

export const BarView = styled.View<{ $height: number; $colour: string }>`
  width: ${BAR_WIDTH}px;
  height: ${({ $height }) => $height}%;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${({ $colour }) => $colour};
`;

export const ValuesRowView = styled(RowView)`
  height: 20px;
  margin-top: 5px;
`;

export const ValueColumnText = styled(RegularText)`
  width: ${COLUMN_WIDTH}px;
  font-size: 12px;
  color: ${VALUE_COLOUR};
  text-align: center;
`;
