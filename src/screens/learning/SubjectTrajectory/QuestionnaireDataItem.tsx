/*
 * Draws one questionnaire's score card in one of four forms, tested in this order: loading,
 * failed, nothing, or the full card. Data and the reload action come from the parent; the only
 * state kept here is whether the card was pressed open. A press flips that state and asks the
 * parent to scroll the row to this card. The stripe, the two score texts and the graph take their
 * values from the same props, with the helpers from the ui module turning scores into colours and
 * text.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AppError } from '@/data/errors';
import type { QuestionnaireData } from '@/data/questionnaires/types';
import { translate } from '@/i18n';
import { getTrajectoryStatusColorByScore, scoreText } from '@/ui';
import { Icon } from '@/ui/icons';
// By file: the shimmer's library stays in the bundle of the screens that draw it.
import { TextContentLoader } from '@/ui/messages/TextContentLoader';
import { TextErrorMessage } from '@/ui/messages/TextErrorMessage';

import {
  CARD_TEXT_COLOUR,
  CardDescription,
  CardName,
  ERROR_STRIPE,
  ExpandedAreaView,
  FirstScoreText,
  LastScoreLabel,
  LastScoreText,
  LOADING_STRIPE,
  LOADER_PLACE,
  MainAreaBottomView,
  MainAreaTopView,
  MainAreaView,
  NameColumnView,
  QuestionnaireDataItemView,
  ScoreColumnView,
  TriesTitle,
} from './QuestionnaireDataItemStyles';
import { QuestionnaireResultsGraph } from './QuestionnaireResultsGraph';
import { SCORE_CARD_WIDTH_SHARE, scoreCardScrollOffset } from './scoreCards';

export interface QuestionnaireDataItemProps {
  lastScore?: unknown;
  /** The score of each try, oldest first; null for a try stored without one. */
  questionnaireActivityList: readonly (number | null)[];
  /**
   * Null with no load running and no error makes the card draw nothing.
   */
  questionnaireData: QuestionnaireData | null;
  /**
   * Wins over both an error and data already held, so a reload shows the placeholder again.
   */
  loadingData: boolean;
  error: AppError | null;
  /** Only a card with more than one try expands. */
  touchable?: boolean;
  /**
   * Runs when the try-again link of a failed card is pressed.
   */
  reloadItem: () => void;
  /**
   * The card's place in the row, counted from 0; the scroll offset is worked out from it.
   */
  index: number;
  /**
   * Receives a horizontal offset in the row's content, not a card index.
   */
  scrollTo: (x: number) => void;
  /**
   * Stem for the ids of the inner parts; without it they get none.
   */
  testID?: string;
}

/** A questionnaire's score card: its last score, its first, and on a press every try's. */
export function QuestionnaireDataItem({
  lastScore,
  questionnaireActivityList,
  questionnaireData,
  loadingData,
  error,
  touchable = true,
  reloadItem,
  index,
  scrollTo,
  testID,
}: QuestionnaireDataItemProps) {
  // The hooks must stay above the early returns below, since React needs them called in the same
  // order on every render.
  const { skin } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Outlives a reload, because the component stays mounted while it shows the placeholder: a card
  // that was open comes back open.
  const [expanded, setExpanded] = useState(false);
  // Shared by the loading, failed and full cards, so the row does not shift when a load ends.
  const cardWidth = windowWidth * SCORE_CARD_WIDTH_SHARE;

  if (loadingData) {
    return (
      <QuestionnaireDataItemView
        $width={cardWidth}
        $stripe={LOADING_STRIPE}
        testID={testID && `${testID}-loading`}
      >
        <TextContentLoader
          titleWidth={180}
          titleHeight={12}
          subtitle
          subtitleHeight={12}
          subtileWidth={100}
          style={LOADER_PLACE}
        />
      </QuestionnaireDataItemView>
    );
  }
  // Comes before the check for a record, since the container keeps the earlier record when a
  // reload fails and the error would otherwise stay hidden.
  if (error) {
    return (
      <QuestionnaireDataItemView $width={cardWidth} $stripe={ERROR_STRIPE}>
        <TextErrorMessage
          title={translate(error.message.title)}
          textAlign="left"
          tryAgainAction={reloadItem}
          iconName="alert-circle"
          iconColor={ERROR_STRIPE}
          iconSize={30}
          iconDirection="row"
          testID={testID && `${testID}-error`}
        />
      </QuestionnaireDataItemView>
    );
  }
  if (!questionnaireData) return null;

  // A press flips expanded even on a card with a single try, so touchable has to mask it here.
  // Without the mask such a card would open on a graph of one bar.
  const isExpanded = touchable && expanded;
  // The second field is read only when the first is null or undefined. If neither holds text, the
  // description line is left out.
  const description = questionnaireData.descripcion ?? questionnaireData.description;
  const press = () => {
    // For index 2 on a window 400 wide this is 680, which brings the third card into view.
    const x = scoreCardScrollOffset(index, windowWidth);
    // The updater form flips the current value even if this handler was made in an earlier render.
    setExpanded((before) => !before);
    scrollTo(x);
  };

  // With touchable false, the card does not dim on a press, reports no expanded state, and leaves
  // out the first score and the chevron, but the press still scrolls. The card's height limit
  // follows isExpanded, 100 closed and 350 open, so the tries need that flag as well as their own
  // rendering.
  return (
    <QuestionnaireDataItemView
      $width={cardWidth}
      $stripe={getTrajectoryStatusColorByScore(lastScore, skin)}
      $expanded={isExpanded}
      testID={testID}
    >
      <MainAreaView
        onPress={press}
        activeOpacity={touchable ? 0.8 : 1}
        aria-expanded={touchable ? isExpanded : undefined}
        testID={testID && `${testID}-press`}
      >
        <MainAreaTopView>
          <NameColumnView>
            <CardName numberOfLines={2}>{questionnaireData.name}</CardName>
            {description ? (
              <CardDescription numberOfLines={1}>{description}</CardDescription>
            ) : null}
          </NameColumnView>
          <ScoreColumnView>
            <LastScoreLabel numberOfLines={1}>
              {translate('App.SubjectTrajectory.questionnaireCard.lastScoreObtained')}
            </LastScoreLabel>
            <LastScoreText testID={testID && `${testID}-last-score`}>
              {scoreText(lastScore)}
            </LastScoreText>
          </ScoreColumnView>
        </MainAreaTopView>
        {touchable ? (
          <MainAreaBottomView>
            <FirstScoreText numberOfLines={2} testID={testID && `${testID}-first-score`}>
              {translate('App.SubjectTrajectory.questionnaireCard.firstScoreObtained', {
                firstScore: scoreText(questionnaireActivityList[0]),
              })}
            </FirstScoreText>
            <Icon
              name="chevron-down"
              size={25}
              color={CARD_TEXT_COLOUR}
              style={isExpanded ? TURNED : undefined}
              testID={testID && `${testID}-chevron`}
            />
          </MainAreaBottomView>
        ) : null}
      </MainAreaView>
      {isExpanded ? (
        <ExpandedAreaView testID={testID && `${testID}-tries`}>
          <TriesTitle>
            {translate('App.SubjectTrajectory.questionnaireCard.countOfTries')}
          </TriesTitle>
          <QuestionnaireResultsGraph
            data={questionnaireActivityList}
            testID={testID && `${testID}-graph`}
          />
        </ExpandedAreaView>
      ) : null}
    </QuestionnaireDataItemView>
  );
}

// The chevron points up while the card is open.
const TURNED = { transform: [{ rotate: '180deg' }] };
