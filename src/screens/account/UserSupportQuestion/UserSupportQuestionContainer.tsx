import { useEffect, useRef, useState } from 'react';

import { sendUserSupportQuestion } from '@/data/feedback';
import { translate } from '@/i18n';
import { useAppSelector, useBackend } from '@/state';
import { showToast } from '@/ui';

import { UserSupportQuestionView } from './UserSupportQuestionView';

/**
 * How long the screen waits for the database to confirm the question. Offline, the Realtime
 * Database keeps the write queued and never fails it, so waiting longer says nothing more.
 */
export const SUPPORT_QUESTION_CONFIRM_MS = 10_000;

const TIMED_OUT = Symbol('timed out');

/** Sends the question and says what became of it: stored, failed, or not confirmed yet. */
export function UserSupportQuestionContainer({ goBack }: { goBack: () => void }) {
  const data = useAppSelector((state) => state.user.data);
  const backend = useBackend();
  const [textFieldValue, setTextFieldValue] = useState('');
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = async () => {
    if (sending) return;
    setSending(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), SUPPORT_QUESTION_CONFIRM_MS);
    });
    const write = sendUserSupportQuestion(
      data?.id ?? '',
      data?.name,
      data?.email,
      textFieldValue,
      backend,
    );
    try {
      const outcome = await Promise.race([write, timedOut]);
      if (!mounted.current) return;
      setSending(false);
      if (outcome === TIMED_OUT) {
        // The write may still land: the text stays so that nothing typed is lost.
        showToast(translate('App.UserSupportQuestion.questionNotConfirmed'));
        return;
      }
      goBack();
      showToast(translate('App.UserSupportQuestion.questionSent'));
    } catch (failure) {
      console.warn('Sending the support question failed:', (failure as { code?: unknown })?.code);
      if (!mounted.current) return;
      setSending(false);
      showToast(translate('App.UserSupportQuestion.questionFailed'));
    } finally {
      clearTimeout(timer);
    }
  };

  return (
    <UserSupportQuestionView
      textFieldValue={textFieldValue}
      setTextFieldValue={setTextFieldValue}
      sending={sending}
      send={() => void send()}
      goBack={goBack}
    />
  );
}
