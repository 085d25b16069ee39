/*
 * Draws the strip above a question: position on the left, result in the middle, countdown on the
 * right. It keeps no timer and no state, so the ring and the seconds move only when the caller
 * passes a new countdown. The result appears as soon as there is an answer.
 */
import { Easing } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { translate } from '@/i18n';
import { CustomIcon } from '@/pictures';
import { questionResults, type QuestionResult, type UserAnswer } from '@/ui/routes';

import {
  PaginationText,
  PaginationView,
  QuestionHeaderView,
  ResultText,
  ResultView,
  TimeText,
  TimeView,
} from './QuestionHeaderStyles';

export interface QuestionHeaderProps {
  /**
   * Counted from zero and shown from one: index 2 of 10 reads as 3.
   */
  index: number;
  count: number;
  /** Seconds per question; null where the questionnaire has none. */
  questionTime: number | null;
  /**
   * Printed as it comes, even where questionTime is null and the ring is empty.
   */
  questionCountdown: number;
  userAnswer: UserAnswer | undefined;
}

/**
 * The Record type makes the compiler demand an entry for each possible result. The key completes a
 * translation path, so it must match a name under answerResults.
 */
const RESULTS: Record<QuestionResult, { key: string; icon: string }> = {
  [questionResults.CORRECTS]: { key: 'correct', icon: 'check-circle' },
  [questionResults.INCORRECTS]: { key: 'incorrect', icon: 'close-circle' },
  [questionResults.EMPTIES]: { key: 'empty', icon: 'forbidden' },
};

// The ring's look, as its design gives it.
const RING = {
  size: 45,
  width: 2,
  tint: '#ffffff',
  track: 'rgba(255, 255, 255, 0.24)',
  duration: 1000,
};

/** The share of the question's time left, in percent; empty where there is no time. */
export function countdownFill(countdown: number, time: number | null): number {
  // Also keeps a time of zero out of the division below.
  if (time === null || time <= 0) return 0;
  // 15 seconds left of 60 give 25. The clamp holds the ring between 0 and 100 if the countdown
  // drops below zero or exceeds the time.
  return Math.min(100, Math.max(0, (countdown / time) * 100));
}

/** The question's position, its result once answered, and the ring of the seconds left. */
export function QuestionHeader({
  index,
  count,
  questionTime,
  questionCountdown,
  userAnswer,
}: QuestionHeaderProps) {
  // Without an answer the middle part is empty but still takes up its space, so the position and
  // the ring don't shift when the result appears.
  const result = userAnswer ? RESULTS[userAnswer.result] : undefined;
  return (
    <QuestionHeaderView testID="question-header">
      <PaginationView>
        <PaginationText testID="question-position">
          {translate('App.QuestionnaireQuestions.pagesOf', { index: index + 1, count })}
        </PaginationText>
      </PaginationView>
      <ResultView>
        {result && (
          <>
            <CustomIcon name={result.icon} size={24} color="#FFFFFF" />
            <ResultText testID="question-result">
              {translate(`App.QuestionnaireQuestions.answerResults.${result.key}`)}
            </ResultText>
          </>
        )}
      </ResultView>
      <TimeView>
        <AnimatedCircularProgress
          size={RING.size}
          width={RING.width}
          fill={countdownFill(questionCountdown, questionTime)}
          prefill={countdownFill(questionCountdown, questionTime)}
          duration={RING.duration}
          easing={Easing.quad}
          rotation={0}
          tintColor={RING.tint}
          backgroundColor={RING.track}
          lineCap="round"
        >
          {() => <TimeText testID="question-countdown">{`${questionCountdown}"`}</TimeText>}
        </AnimatedCircularProgress>
      </TimeView>
    </QuestionHeaderView>
  );
}
