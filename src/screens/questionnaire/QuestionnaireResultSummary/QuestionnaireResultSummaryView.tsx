/*
 * Shows the result of a run from counts the parent has already worked out: the user's and the
 * questionnaire's names, an animated ring with the share of right answers, and one row per kind of
 * answer. The rows come from a table that ties each text to its count, icon and colour. The view
 * keeps no state and records nothing; the continue button just calls back.
 */
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { CustomBackground, CustomIcon, type CustomIconName } from '@/pictures';
import { RoundedButton, ScreenWrapper } from '@/ui';

import { skinOf } from '../runTheme';

import { shownPercentage, type QuestionsResultsCounts } from './endOfRun';
import {
  AnswerButtonText,
  CardTitle,
  ContinueButtonView,
  ProgressCircleText,
  QuestionResultItemView,
  QuestionnaireResultSummaryLayoutScrollView,
  RESULT_RING,
  StyledAnimatedCircularProgressView,
  StyledCard,
  Subtitle,
  Title,
} from './QuestionnaireResultSummaryStyles';

export interface QuestionnaireResultSummaryViewProps {
  /**
   * Feeds both the ring and the rows, so the share and the numbers under it describe the same run.
   */
  questionsResultsCounts: QuestionsResultsCounts;
  userName: string;
  questionnaireName: string;
  /**
   * Called on each press of the continue button; the view doesn't know which screen follows.
   */
  goToNextScreen: () => void;
}

/**
 * Prefix of this screen's texts. Row keys are appended to it at run time, so a search for a row's
 * full translation key won't find its use here.
 */
const KEYS = 'App.QuestionnaireResultSummary.';
const ICON_SIZE = 25;
// How long the ring takes to fill.
const FILL_DURATION_MS = 800;

/**
 * The row's key serves as translation key, test id and name of the icon's colour in the skin,
 * while count names the field to read. They are separate because the last row differs: its key is
 * "empties" but its count is stored as "emptys". The order here is the order on screen.
 */
const ROWS: {
  key: 'corrects' | 'incorrects' | 'empties';
  count: keyof QuestionsResultsCounts;
  icon: CustomIconName;
}[] = [
  { key: 'corrects', count: 'corrects', icon: 'check-circle' },
  { key: 'incorrects', count: 'incorrects', icon: 'close-circle' },
  { key: 'empties', count: 'emptys', icon: 'forbidden' },
];

/** The run's result: who, which questionnaire, the share of right answers and the counts. */
export function QuestionnaireResultSummaryView({
  questionsResultsCounts,
  userName,
  questionnaireName,
  goToNextScreen,
}: QuestionnaireResultSummaryViewProps) {
  const theme = useTheme();
  // The row icons take their colours from this skin; the button below uses the theme's kit
  // directly.
  const skin = skinOf(theme);
  // This is the value the ring ends on, not the text at once: the ring passes its current fill to
  // the function inside it, so the number counts up with the animation. Rounding there keeps the
  // steps whole, so a passing fill of 56.6 reads 57%.
  const percentage = shownPercentage(questionsResultsCounts);
  // The continue button sits outside the scroll view, so it stays in reach however long the
  // summary gets.
  return (
    <ScreenWrapper testID="screen-QuestionnaireResultSummary">
      <CustomBackground name="blue" />
      <QuestionnaireResultSummaryLayoutScrollView>
        <Title testID="result-summary-user-name">{userName}</Title>
        <Subtitle testID="result-summary-questionnaire-name">
          {translate(`${KEYS}questionnaireNameTitle`, { questionnaireName })}
        </Subtitle>
        <StyledCard>
          <CardTitle>{translate(`${KEYS}resultObtainedTitle`)}</CardTitle>
          <StyledAnimatedCircularProgressView testID="result-summary-percentage">
            <AnimatedCircularProgress
              size={RESULT_RING.size}
              width={RESULT_RING.width}
              fill={percentage}
              duration={FILL_DURATION_MS}
              rotation={0}
              tintColor={RESULT_RING.tint}
              backgroundColor={RESULT_RING.track}
              lineCap="round"
            >
              {(fill: number) => (
                <ProgressCircleText testID="result-summary-percentage-text">{`${Math.round(fill)}%`}</ProgressCircleText>
              )}
            </AnimatedCircularProgress>
          </StyledAnimatedCircularProgressView>
          {ROWS.map((row) => (
            <QuestionResultItemView key={row.key}>
              <AnswerButtonText testID={`result-summary-${row.key}`}>
                {translate(`${KEYS}${row.key}`, { n: questionsResultsCounts[row.count] })}
              </AnswerButtonText>
              <CustomIcon
                name={row.icon}
                size={ICON_SIZE}
                color={skin.questionnaires.resultsIconsColors[row.key]}
              />
            </QuestionResultItemView>
          ))}
        </StyledCard>
      </QuestionnaireResultSummaryLayoutScrollView>
      <ContinueButtonView>
        <RoundedButton
          title={translate('App.generics.buttons.continue')}
          backgroundColor={theme.kit.onFill}
          textColor={theme.kit.ink}
          onPress={goToNextScreen}
          testID="result-summary-continue"
        />
      </ContinueButtonView>
    </ScreenWrapper>
  );
}
