/*
 * Draws the card with the general average on top, an encouraging text under it and then one row
 * per subject. Everything comes from `trajectoryData`, and the subjects keep the order of its
 * list. A row's press goes straight to `goToSubjectTrajectory`, which each row calls with its own
 * title and id.
 */
import { useTheme } from 'styled-components/native';

import type { TrajectoryData } from '@/data/trajectory';
import { translate } from '@/i18n';
import { CustomIcon } from '@/pictures';
import { motivationalTextKey, scoreText } from '@/ui';
import { Icon } from '@/ui/icons';

import {
  BarsCardView,
  GeneralAverageText,
  HeaderRowView,
  MOTIVATION_COLOUR,
  MotivationalPanelView,
  MotivationalText,
  ScoreLabelText,
  SubjectsTitle,
} from './TrajectoryBarsCardStyles';
import { TrajectoryItem } from './TrajectoryItem';

export interface TrajectoryBarsCardProps {
  trajectoryData: TrajectoryData;
  /**
   * The name comes before the id; both are strings, so the compiler would not catch a swap.
   */
  goToSubjectTrajectory: (subjectName: string, subjectId: string) => void;
}

/**
 * Accepts 0 but refuses undefined, NaN and the infinities. It also narrows the type, so
 * `motivationalTextKey` is called with a number only.
 */
const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The card of figures: the general average, a word of encouragement, one row per subject. */
export function TrajectoryBarsCard({
  trajectoryData,
  goToSubjectTrajectory,
}: TrajectoryBarsCardProps) {
  const { skin } = useTheme();
  // Without a usable average the encouragement panel is left out, while the header row still
  // stands. The last entry is marked by its index, so in a list of three it is the one at 2.
  const { generalAverage, list } = trajectoryData;
  return (
    <BarsCardView testID="trajectory-card">
      <HeaderRowView>
        <ScoreLabelText>{translate('App.Trajectory.scoreLabel')}</ScoreLabelText>
        <Icon name="chevron-forward" size={25} color={skin.generics.primary} />
        <GeneralAverageText testID="trajectory-general-average">
          {scoreText(generalAverage)}
        </GeneralAverageText>
      </HeaderRowView>
      {isFigure(generalAverage) ? (
        <MotivationalPanelView testID="trajectory-motivation">
          <MotivationalText>{translate(motivationalTextKey(generalAverage))}</MotivationalText>
          <CustomIcon name="wink-emoji" size={30} color={MOTIVATION_COLOUR} />
        </MotivationalPanelView>
      ) : null}
      <SubjectsTitle>{translate('App.generics.subjects')}</SubjectsTitle>
      {list.map((entry, index) => (
        <TrajectoryItem
          key={entry.id}
          id={entry.id}
          title={entry.title}
          averageScore={entry.averageScore}
          goToSubjectTrajectory={goToSubjectTrajectory}
          isLast={index === list.length - 1}
          testID={`trajectory-subject-${index}`}
        />
      ))}
    </BarsCardView>
  );
}
