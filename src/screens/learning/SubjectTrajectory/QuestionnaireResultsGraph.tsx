import { useTheme } from 'styled-components/native';

import { getTrajectoryStatusColorByScore, roundedScore, scoreText } from '@/ui';

import {
  BarColumnView,
  BarsRowView,
  BarView,
  GraphScrollView,
  GraphView,
  LabelColumnText,
  LabelsRowView,
  ValueColumnText,
  ValuesRowView,
} from './QuestionnaireResultsGraphStyles';

export interface QuestionnaireResultsGraphProps {
  /** The score of each try, oldest first; null for a try stored without one. */
  data: readonly (number | null)[];
  testID?: string;
}

/** One column per try: its number, a bar as high as its score, and the score. */
export function QuestionnaireResultsGraph({ data, testID }: QuestionnaireResultsGraphProps) {
  const { skin } = useTheme();
  return (
    <GraphScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
      <GraphView testID={testID}>
        <LabelsRowView>
          {data.map((_score, index) => (
            <LabelColumnText key={index}>{`#${index + 1}`}</LabelColumnText>
          ))}
        </LabelsRowView>
        <BarsRowView>
          {data.map((score, index) => {
            const rounded = roundedScore(score);
            // A try without a score keeps its column, empty, under its label.
            return (
              <BarColumnView key={index} testID={testID && `${testID}-column-${index}`}>
                {rounded === undefined ? null : (
                  <BarView
                    $height={Math.min(100, Math.max(0, rounded))}
                    $colour={getTrajectoryStatusColorByScore(score, skin)}
                    testID={testID && `${testID}-bar-${index}`}
                  />
                )}
              </BarColumnView>
            );
          })}
        </BarsRowView>
        <ValuesRowView>
          {data.map((score, index) => (
            <ValueColumnText key={index} testID={testID && `${testID}-value-${index}`}>
              {scoreText(score)}
            </ValueColumnText>
          ))}
        </ValuesRowView>
      </GraphView>
    </GraphScrollView>
  );
}
