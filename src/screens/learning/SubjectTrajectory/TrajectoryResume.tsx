/*
 * Draws up to two lists of questionnaires, one with negative and one with positive results, and
 * sends a pressed row's questionnaire to the caller. Both lists share one inner component and
 * differ in title, illustration, subtitle colour and test id. The data arrives ready in the props;
 * nothing is loaded, sorted or filtered here.
 */
import type { QuestionnaireData } from '@/data/questionnaires/types';
import type { TrajectoryResumeCard } from '@/data/trajectory';
import { translate } from '@/i18n';
import { Illustration } from '@/pictures';
import { Icon } from '@/ui/icons';

import {
  ITEM_ARROW_COLOUR,
  NEGATIVE_COLOUR,
  POSITIVE_COLOUR,
  ResumeItemSubtitle,
  ResumeItemTexts,
  ResumeItemTitle,
  ResumeItemView,
  ResumeListHeaderView,
  ResumeListIconView,
  ResumeListTitle,
  ResumeListView,
  TrajectoryResumeView,
} from './TrajectoryResumeStyles';

/**
 * The titles' common key prefix: the negative list's title is read from this path plus
 * `.negativeTitle`.
 */
const RESUME = 'App.SubjectTrajectory.StudyingStop.cards.trajectoryResume';

export interface TrajectoryResumeProps {
  positiveList: readonly TrajectoryResumeCard[];
  negativeList: readonly TrajectoryResumeCard[];
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
}

/**
 * What sets one list apart from the other, plus the press callback they share.
 */
interface ResumeListProps {
  title: string;
  illustrationName: string;
  items: readonly TrajectoryResumeCard[];
  subtitleColour: string;
  goToQuestionnaire: TrajectoryResumeProps['goToQuestionnaire'];
  /**
   * Also the base of the rows' ids: the first row of `trajectory-resume-negative` is
   * `trajectory-resume-negative-row-0`.
   */
  testID: string;
}

/**
 * Draws the header and then the rows in the order given. It has no empty case, so the header would
 * stand alone over an empty list; the caller draws it only when there are items. Rows are keyed by
 * questionnaire id, which must therefore be unique within a list, though the same id may appear in
 * both lists.
 */
function ResumeList({
  title,
  illustrationName,
  items,
  subtitleColour,
  goToQuestionnaire,
  testID,
}: ResumeListProps) {
  return (
    <ResumeListView testID={testID}>
      <ResumeListHeaderView>
        <ResumeListIconView>
          <Illustration name={illustrationName} size={22} />
        </ResumeListIconView>
        <ResumeListTitle numberOfLines={2}>{title}</ResumeListTitle>
      </ResumeListHeaderView>
      {items.map((item, index) => (
        <ResumeItemView
          key={item.questionnaireData.id}
          onPress={() =>
            goToQuestionnaire(
              item.questionnaireData.id,
              item.questionnaireData as unknown as QuestionnaireData,
            )
          }
          testID={`${testID}-row-${index}`}
        >
          <ResumeItemTexts>
            <ResumeItemTitle numberOfLines={2}>{item.title}</ResumeItemTitle>
            <ResumeItemSubtitle numberOfLines={1} $colour={subtitleColour}>
              {item.subtitle}
            </ResumeItemSubtitle>
          </ResumeItemTexts>
          <Icon name="chevron-forward" size={20} color={ITEM_ARROW_COLOUR} />
        </ResumeItemView>
      ))}
    </ResumeListView>
  );
}

/** The questionnaires to reinforce first, then those done best; a press repeats one. */
export function TrajectoryResume({
  positiveList,
  negativeList,
  goToQuestionnaire,
}: TrajectoryResumeProps) {
  // Each list is left out when it is empty, title included. With both empty only the padded view
  // would remain, which is why the container shows its own empty message in that case.
  return (
    <TrajectoryResumeView testID="trajectory-resume">
      {negativeList.length > 0 ? (
        <ResumeList
          title={translate(`${RESUME}.negativeTitle`)}
          illustrationName="close-icon-red"
          items={negativeList}
          subtitleColour={NEGATIVE_COLOUR}
          goToQuestionnaire={goToQuestionnaire}
          testID="trajectory-resume-negative"
        />
      ) : null}
      {positiveList.length > 0 ? (
        <ResumeList
          title={translate(`${RESUME}.positiveTitle`)}
          illustrationName="check-icon-green"
          items={positiveList}
          subtitleColour={POSITIVE_COLOUR}
          goToQuestionnaire={goToQuestionnaire}
          testID="trajectory-resume-positive"
        />
      ) : null}
    </TrajectoryResumeView>
  );
}
