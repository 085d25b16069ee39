/*
 * Runs one question from its card's opening to the move to the next question, and returns the
 * state to draw together with the handlers for presses and media loads. Mounting starts a
 * one-second countdown; a press or the tick after 0 leads to one shared ending, which saves the
 * answer and later hands over. Counters, timers and one-way flags live in refs, because timer
 * callbacks must see current values without waiting for a render. Loads must be reported in start
 * and end pairs, since the countdown resumes when their count is back at 0. State is not reset for
 * a new question, so each one needs its own mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/configs/appConfig';
import type { Question, QuestionnaireData } from '@/data/questionnaires';
import type { CommunityQuestionResults } from '@/data/runRecords';
import { translate } from '@/i18n';
import { CardModal } from '@/ui/cardModal';
import { questionResults, type UserAnswer } from '@/ui/routes';

import { isFirstGradedAttempt, keepsMissedQuestion, questionSeconds } from '../runRules';

/** The card opens this long after the player is made, and again a little later if it did not. */
export const CARD_OPEN_MS = 200;
export const CARD_RETRY_MS = 1000;
export const TICK_MS = 1000;
/** A question whose media load this long raises the slow-connection card. */
export const SLOW_CONNECTION_MS = 10_000;
/** From the card's leaving to the next question, in a practice run: 2.2 slide-outs. */
export const nextQuestionDelay = () =>
  2.2 * appConfig.generals.QUESTIONNAIRE_CARD_ANIMATION_OUT_TIMING;

export interface QuestionSummaryState {
  /**
   * Null before a reply, after a failure, and also when the request itself answers with null.
   */
  communityResults: CommunityQuestionResults | null;
  error: unknown;
  loading: boolean;
}

/**
 * Both calls are made after the answer is saved, and neither delays the hand-over.
 */
export interface QuestionPlayerFacilities {
  getCommunityQuestionResults: (questionId: string) => Promise<CommunityQuestionResults | null>;
  keepMissedQuestion: (question: Question) => Promise<void>;
}

export interface QuestionPlayerInput {
  question: Question;
  questionnaire: QuestionnaireData;
  saveUserQuestionResponse: (answer: UserAnswer, questionId: string) => void;
  goNextQuestion: () => void;
  facilities: QuestionPlayerFacilities;
}

/**
 * A rejection may carry any value: an Error gives its message, while a plain string or null is
 * turned into text.
 */
const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

/**
 * One question's timeline: the card, the countdown that pauses while the question's media
 * load, the answer (a press or the last tick, whichever comes first, once), the community
 * result of a graded run and the hand-over to the next question.
 */
export function useQuestionPlayer({
  question,
  questionnaire,
  saveUserQuestionResponse,
  goNextQuestion,
  facilities,
}: QuestionPlayerInput) {
  // Without a usable number the code falls back to 0, which ends the question on the first tick.
  const time = questionSeconds(questionnaire.time);
  const graded = isFirstGradedAttempt(questionnaire);
  const [questionCountdown, setQuestionCountdown] = useState(time ?? 0);
  const [showQuestionModal, setShowQuestionModal] = useState(false);
  const [userAnswer, setUserAnswer] = useState<UserAnswer | undefined>(undefined);
  const [showSummary, setShowSummary] = useState(false);
  const [questionSummary, setQuestionSummary] = useState<QuestionSummaryState>({
    communityResults: null,
    error: null,
    loading: false,
  });

  // What the timers read: always the latest, never a value captured by an older render.
  const latest = useRef({ question, questionnaire, saveUserQuestionResponse, goNextQuestion });
  const facilitiesRef = useRef(facilities);
  // Runs after every render, so a timer set long ago still calls the newest callbacks.
  useEffect(() => {
    latest.current = { question, questionnaire, saveUserQuestionResponse, goNextQuestion };
    facilitiesRef.current = facilities;
  });

  // The countdown's true value; the state of the same purpose only follows it for drawing.
  const secondsLeft = useRef(time ?? 0);
  // Set once by the first answer and never cleared; ticks, presses and loads that come later check
  // it and do nothing.
  const ended = useRef(false);
  // Keeps the move to the next question to one call, whether it comes from Continue or from the
  // timer.
  const wentOn = useRef(false);
  const alive = useRef(true);
  // How many media items are loading now. The countdown is paused while it is above 0.
  const itemsToLoad = useRef(0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const slowConnectionTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slowCard = useRef<unknown>(null);
  // One-shot timers still to fire, kept so that unmounting can clear them together.
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Sets a timer that removes itself from the set before its work runs, so the set holds pending
  // timers only. The handle is returned for callers that may cancel early.
  const later = useCallback((work: () => void, millis: number) => {
    const timer = setTimeout(() => {
      timeouts.current.delete(timer);
      work();
    }, millis);
    timeouts.current.add(timer);
    return timer;
  }, []);

  const stopCountdown = useCallback(() => {
    // The ref must go back to null, because starting the countdown is refused while it holds a
    // handle.
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  const cancelSlowConnection = useCallback(() => {
    if (slowConnectionTimeout.current !== null) {
      clearTimeout(slowConnectionTimeout.current);
      timeouts.current.delete(slowConnectionTimeout.current);
    }
    slowConnectionTimeout.current = null;
  }, []);

  const hideSlowCard = useCallback(() => {
    if (slowCard.current !== null) CardModal.hide(slowCard.current);
    slowCard.current = null;
  }, []);

  const goOn = useCallback(() => {
    if (!alive.current || wentOn.current) return;
    wentOn.current = true;
    latest.current.goNextQuestion();
  }, []);

  // Takes the question's card away. A graded run then shows its summary and waits for the user;
  // any other run moves on by itself after the card's slide-out.
  const handOver = useCallback(() => {
    if (graded) {
      setShowSummary(true);
      setShowQuestionModal(false);
      return;
    }
    setShowQuestionModal(false);
    later(goOn, nextQuestionDelay());
  }, [goOn, graded, later]);

  // The single ending for a press and for the last tick. The flag is raised first, so whatever
  // arrives during or after this call is turned away, and the timers are stopped before the answer
  // is saved.
  const questionFinished = useCallback(
    (answer: UserAnswer) => {
      if (ended.current) return;
      ended.current = true;
      stopCountdown();
      cancelSlowConnection();
      hideSlowCard();
      const { question: current, questionnaire: record } = latest.current;
      setUserAnswer(answer);
      latest.current.saveUserQuestionResponse(answer, current.id);
      if (graded) {
        // Loading is set before the request starts, so the summary never looks finished with no
        // result.
        setQuestionSummary({ communityResults: null, error: null, loading: true });
        facilitiesRef.current.getCommunityQuestionResults(current.id).then(
          (communityResults) => {
            // The reply may come after the screen has gone; it is dropped then.
            if (alive.current) {
              setQuestionSummary({ communityResults, error: null, loading: false });
            }
          },
          (error: unknown) => {
            if (alive.current)
              setQuestionSummary({ communityResults: null, error, loading: false });
          },
        );
      }
      // A failure to keep the question is only logged, and the run goes on.
      if (keepsMissedQuestion(record, answer.result)) {
        facilitiesRef.current.keepMissedQuestion(current).catch((error: unknown) => {
          console.warn('Keeping a missed question for practice failed:', messageOf(error));
        });
      }
      later(handOver, appConfig.generals.DELAY_TIME_AFTER_QUESTION_RESPONSE);
    },
    [cancelSlowConnection, graded, handOver, hideSlowCard, later, stopCountdown],
  );

  const recordEmptyAnswer = useCallback(() => {
    // Index and status -1 mark an answer without an option. The time spent is the full time, 30
    // for a 30-second question.
    const { question: current } = latest.current;
    questionFinished({
      result: questionResults.EMPTIES,
      index: -1,
      status: -1,
      timeSpent: time ?? 0,
      questionTitle: current.title ?? '',
      justification: current.justification ?? '',
      isMath: current.isMath === true,
    });
  }, [questionFinished, time]);

  // The check comes before the subtraction, so 0 stays visible for a full second: with 30 seconds,
  // tick 30 shows 0 and tick 31 records the empty answer.
  const tick = useCallback(() => {
    if (ended.current) return;
    if (secondsLeft.current > 0) {
      secondsLeft.current -= 1;
      setQuestionCountdown(secondsLeft.current);
      return;
    }
    recordEmptyAnswer();
  }, [recordEmptyAnswer]);

  const startCountdown = useCallback(() => {
    // Refusing a second start keeps one interval at a time; two would count down at double speed.
    if (ended.current || countdown.current !== null) return;
    countdown.current = setInterval(tick, TICK_MS);
  }, [tick]);

  const selectAnswer = useCallback(
    (index: number, correct: boolean) => {
      if (ended.current) return;
      const { question: current } = latest.current;
      // Counts whole ticks, so paused loading time is left out. With 30 seconds and 12 left it
      // gives 18; before the first tick it gives 0, which is recorded as 1.
      const spent = (time ?? 0) - secondsLeft.current;
      // The index is the option's stored position, not its place on a shuffled screen, so it can
      // be looked up in the question as stored.
      const chosen = current.answers?.[index];
      const answer: UserAnswer = {
        result: correct ? questionResults.CORRECTS : questionResults.INCORRECTS,
        index,
        status: correct ? 1 : 0,
        timeSpent: spent > 0 ? spent : 1,
        questionTitle: current.title ?? '',
        justification: current.justification ?? '',
        isMath: current.isMath === true,
      };
      // The title is added only for an option whose answer is text; otherwise the key stays
      // absent.
      if (typeof chosen?.answer === 'string') answer.title = chosen.answer;
      questionFinished(answer);
    },
    [questionFinished, time],
  );

  // Fires when loading has gone on for 10 seconds without a break. A card left from an earlier
  // stretch is hidden first, so one handle is enough to track.
  const showSlowConnection = useCallback(() => {
    slowConnectionTimeout.current = null;
    if (ended.current || !alive.current) return;
    hideSlowCard();
    const handle = CardModal.show({
      title: translate('App.generics.errors.slowConnection.title'),
      body: translate('App.generics.errors.slowConnection.description'),
      buttons: [
        {
          title: translate('App.generics.buttons.ok'),
          primary: true,
          onPress: () => {
            // Forgets the card once the user has pressed its button, so the question's end does
            // not hide it again. The comparison protects the handle of a newer card.
            if (slowCard.current === handle) slowCard.current = null;
          },
        },
      ],
    });
    slowCard.current = handle;
  }, [hideSlowCard]);

  const onItemLoadStarted = useCallback(() => {
    // Once answered, loads no longer matter: nothing runs again, no card comes up.
    if (ended.current) return;
    // Only the first of several overlapping loads pauses the countdown and starts the
    // slow-connection timer. Three loads starting at 200 ms therefore give one card at 10,200.
    if (itemsToLoad.current === 0) stopCountdown();
    itemsToLoad.current += 1;
    if (itemsToLoad.current === 1) {
      cancelSlowConnection();
      slowConnectionTimeout.current = later(showSlowConnection, SLOW_CONNECTION_MS);
    }
  }, [cancelSlowConnection, later, showSlowConnection, stopCountdown]);

  const onItemLoadEnded = useCallback(() => {
    // An end without a matching start is ignored, so the count cannot fall below 0.
    if (ended.current || itemsToLoad.current === 0) return;
    itemsToLoad.current -= 1;
    // The last load to finish starts a fresh interval, so the next tick is a full second away; the
    // part of a second that had passed before the pause is not counted.
    if (itemsToLoad.current === 0) {
      cancelSlowConnection();
      startCountdown();
    }
  }, [cancelSlowConnection, startCountdown]);

  useEffect(() => {
    // Set here and not only at creation, because the cleanup sets it to false and React may run
    // the effect again, as Strict Mode does in development.
    alive.current = true;
    // The same set that later timers are added to, so the cleanup sees them too.
    const pending = timeouts.current;
    later(() => setShowQuestionModal(true), CARD_OPEN_MS);
    // Opens the card if it is still closed and the question has no answer; it never closes an open
    // one.
    later(() => setShowQuestionModal((shown) => shown || !ended.current), CARD_RETRY_MS);
    startCountdown();
    return () => {
      alive.current = false;
      stopCountdown();
      pending.forEach(clearTimeout);
      pending.clear();
      hideSlowCard();
    };
    // One timeline per player: a new question gets a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    questionCountdown,
    showQuestionModal,
    userAnswer,
    showSummary,
    questionSummary,
    selectAnswer,
    onItemLoadStarted,
    onItemLoadEnded,
    goNextQuestion: goOn,
  };
}
