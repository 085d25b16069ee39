/*
 * Draws the screen that precedes a run, from props alone: it loads nothing and reports presses
 * through two callbacks. A record that is missing or failed to load gets a lone message, while a
 * usable one gets a card whose texts, colours and pictures follow from its type and state. The
 * questions load separately from the record, so the card can already be readable while its action
 * area still shows a spinner. A second view serves the error report, which has no card at all.
 */
import { ActivityIndicator, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AppError } from '@/data/errors';
import type { QuestionnaireData } from '@/data/questionnaires';
import { translate } from '@/i18n';
import { CustomBackground, CustomIcon, Illustration } from '@/pictures';
import { LoadingOverlay, RoundedButton, ScreenWrapper } from '@/ui';
import { Icon } from '@/ui/icons';

import { closingDay, informationLook, runMinutes } from '../runRules';
import { skinOf } from '../runTheme';

import {
  ActionText,
  ActionView,
  LoneMessageText,
  LoneMessageView,
  QuestionnaireTimeText,
  QuestionnaireTimeView,
  StyledAnsweredTitle,
  StyledBackButton,
  StyledCard,
  StyledIllustrationView,
  StyledInformationLayoutView,
  StyledQuestionnaireDescription,
  StyledQuestionnaireTitle,
} from './QuestionnaireInformationStyles';

/**
 * The action area tests these in a fixed order: loading, then error, then the length. A spinner
 * therefore hides an old error, and an error hides the start button even if the list has entries.
 * An empty list without an error shows the message for a void questionnaire.
 */
export interface QuestionsState {
  /**
   * Typed as unknown because only the length matters here, for the start button and the running
   * time.
   */
  list: unknown[];
  loading: boolean;
  error: AppError | null;
}

export interface QuestionnaireInformationViewProps {
  /**
   * Null without a load error still draws the lone-message screen, with blank text.
   */
  questionnaire: QuestionnaireData | null;
  /**
   * Takes precedence over the record: if both are given, only the error's title shows.
   */
  questionnaireLoadError: AppError | null;
  questions: QuestionsState;
  /**
   * Lays the loading overlay over the card, which stays drawn underneath. It is independent of the
   * questions' own loading flag, which only affects the action area and the time line.
   */
  showFullLoader: boolean;
  goBack: () => void;
  startQuestionnaire: () => void;
}

const KEYS = 'App.QuestionnaireInformation.';
const ICON_SIZE = 20;

/** The time line: the whole minutes of the run, "--" while its questions load. */
export function durationText(minutes: number | null): string {
  // Null means not yet known and is kept apart from 0, which is a known length below one minute.
  // So null gives "-- min ~", 0 gives the translated text and 3 gives "3 min ~".
  if (minutes === null) return '-- min ~';
  return minutes >= 1 ? `${minutes} min ~` : translate(`${KEYS}lessThanAMinute`);
}

/** The questionnaire's card: its look by type and state, its length, its closing day, its start. */
export function QuestionnaireInformationView({
  questionnaire,
  questionnaireLoadError,
  questions,
  showFullLoader,
  goBack,
  startQuestionnaire,
}: QuestionnaireInformationViewProps) {
  // The theme hook must stay above the early return below, since hooks have to run in the same
  // order on each render, whether or not there is a record.
  const skin = skinOf(useTheme());
  if (questionnaireLoadError || !questionnaire) {
    return (
      <ScreenWrapper fullscreen testID="screen-QuestionnaireInformation">
        {/* Only Android has a back button of its own. */}
        {Platform.OS !== 'android' && (
          <StyledBackButton onPress={goBack} testID="information-back" />
        )}
        <LoneMessageView>
          <LoneMessageText testID="information-load-error">
            {questionnaireLoadError ? translate(questionnaireLoadError.message.title) : ''}
          </LoneMessageText>
        </LoneMessageView>
      </ScreenWrapper>
    );
  }
  // One lookup decides three things: the skin entry with its colours and pictures, the title above
  // the name, which is left out when there is no key, and the start button's text.
  const look = informationLook(questionnaire);
  const entry = skin.questionnaireInformation[look.skinEntry];
  // While loading, null is passed instead of the length, because an empty list at that moment
  // would pass for a run of no questions.
  const minutes = runMinutes(questions.loading ? null : questions.list.length, questionnaire.time);
  const day = closingDay(questionnaire);
  // Only null or undefined falls through to the second field. An empty descripcion is kept, and
  // the truthiness test further down then leaves the paragraph out.
  const description = questionnaire.descripcion ?? questionnaire.description;
  const isSurvey = questionnaire.type === 'SURVEY';

  return (
    <ScreenWrapper
      fullscreen
      statusBarStyle={entry.statusBar.statusBarStyle}
      statusBarBackgroundColor={entry.statusBar.statusBarBackgroundColor}
      testID="screen-QuestionnaireInformation"
    >
      <CustomBackground name={entry.backgroundName} />
      <StyledBackButton color={entry.arrowBackColor} onPress={goBack} testID="information-back" />
      <LoadingOverlay
        visible={showFullLoader}
        textContent={translate(`${KEYS}initializingQuestionnaire`)}
        testID="information-loader"
      />
      <StyledInformationLayoutView>
        <StyledCard testID="information-card">
          {look.titleKey && (
            <StyledAnsweredTitle $color={entry.titleColor} testID="information-state-title">
              {translate(look.titleKey)}
            </StyledAnsweredTitle>
          )}
          <StyledQuestionnaireTitle testID="information-name">
            {questionnaire.name}
          </StyledQuestionnaireTitle>
          <StyledIllustrationView>
            <Illustration name={entry.illustrationName} size={100} />
          </StyledIllustrationView>
          {description ? (
            <StyledQuestionnaireDescription testID="information-description">
              {description}
            </StyledQuestionnaireDescription>
          ) : null}
          {!isSurvey && (
            <QuestionnaireTimeView>
              <CustomIcon name="clock" size={ICON_SIZE} color={skin.generics.black} />
              <QuestionnaireTimeText testID="information-time">
                {durationText(minutes)}
              </QuestionnaireTimeText>
            </QuestionnaireTimeView>
          )}
          {day !== null && (
            <QuestionnaireTimeView>
              <Icon name="calendar" size={ICON_SIZE} color={skin.generics.black} />
              <QuestionnaireTimeText testID="information-date">
                {translate(`${KEYS}availableTo`, { date: day })}
              </QuestionnaireTimeText>
            </QuestionnaireTimeView>
          )}
          <ActionView>
            {questions.loading ? (
              <ActivityIndicator
                size="large"
                color={skin.generics.primary}
                testID="information-loading"
              />
            ) : questions.error ? (
              <ActionText testID="information-questions-error">
                {translate(questions.error.message.title)}
              </ActionText>
            ) : questions.list.length > 0 ? (
              <RoundedButton
                title={translate(look.buttonKey)}
                onPress={startQuestionnaire}
                testID="information-start"
              />
            ) : (
              <ActionText testID="information-void">
                {translate(`${KEYS}errors.voidQuestionnaire`)}
              </ActionText>
            )}
          </ActionView>
        </StyledCard>
      </StyledInformationLayoutView>
    </ScreenWrapper>
  );
}

/** The error report opens its survey at once: only the yellow background shows meanwhile. */
export function ErrorReportView({ failed, goBack }: { failed: boolean; goBack: () => void }) {
  // The back button appears only after a failure, and not on Android. Until then the screen offers
  // no control of its own.
  return (
    <ScreenWrapper fullscreen testID="screen-QuestionnaireInformation">
      <CustomBackground name="yellow" />
      {failed && Platform.OS !== 'android' && (
        <StyledBackButton onPress={goBack} testID="information-back" />
      )}
    </ScreenWrapper>
  );
}
