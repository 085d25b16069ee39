/*
 * Draws one pressable subject row, whose press hands the subject's title and id to the caller. The
 * same average gives both the badge's text and, through the theme's skin, its border colour.
 */
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { getTrajectoryStatusColorByScore, scoreText } from '@/ui';
import { Icon } from '@/ui/icons';

import {
  ITEM_TEXT_COLOUR,
  SubjectBadgeLabel,
  SubjectBadgeScore,
  SubjectBadgeView,
  SubjectTitle,
  TrajectoryItemView,
} from './TrajectoryItemStyles';

export interface TrajectoryItemProps {
  id: string;
  title: string;
  /**
   * May be missing: the row is still drawn and can be pressed.
   */
  averageScore?: number;
  goToSubjectTrajectory: (subjectName: string, subjectId: string) => void;
  /**
   * Drops the line under the row, since no other row follows.
   */
  isLast: boolean;
  /**
   * The score's id is built from it only when it is given, so no element ends up as
   * `undefined-score`.
   */
  testID?: string;
}

/** One subject's row: its name, its average in a badge of its status colour, the arrow. */
export function TrajectoryItem({
  id,
  title,
  averageScore,
  goToSubjectTrajectory,
  isLast,
  testID,
}: TrajectoryItemProps) {
  const { skin } = useTheme();
  return (
    <TrajectoryItemView
      $isLast={isLast}
      onPress={() => goToSubjectTrajectory(title, id)}
      accessibilityRole="button"
      testID={testID}
    >
      <SubjectTitle numberOfLines={2}>{title}</SubjectTitle>
      <SubjectBadgeView $borderColor={getTrajectoryStatusColorByScore(averageScore, skin)}>
        <SubjectBadgeScore testID={testID && `${testID}-score`}>
          {scoreText(averageScore)}
        </SubjectBadgeScore>
        <SubjectBadgeLabel>{translate('App.Trajectory.subjectScoreLabel')}</SubjectBadgeLabel>
      </SubjectBadgeView>
      <Icon name="chevron-forward" size={25} color={ITEM_TEXT_COLOUR} />
    </TrajectoryItemView>
  );
}
