/*
 * Follows a support question from the text area to the database and back, covering the three
 * outcomes: stored, failed and not confirmed in time. The first case reads the stored record
 * itself; the others replace the database push with one that rejects or never settles. Where the
 * question is not confirmed as stored, the screen and the typed text must remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import es from '@/i18n/locales/es.json';
import { deferred } from '@/testing/render';

import { EMAIL, openProfileStack, settle, signedInStudent } from '../testing';

import { SUPPORT_QUESTION_CONFIRM_MS } from './UserSupportQuestionContainer';

beforeEach(() => {
  // The confirmation wait is a timer, so a fake clock lets the last case pass it without really
  // waiting.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSupportQuestion() {
  const started = await signedInStudent();
  const toast = jest.spyOn(Toast, 'show');
  const rendered = await openProfileStack(started, ['Profile', 'UserSupportQuestion']);
  return { ...started, ...rendered, toast };
}

/**
 * The first argument of a toast call is its text. Comparing the whole list also catches a second,
 * unexpected toast.
 */
const toastTexts = (toast: jest.SpyInstance) => toast.mock.calls.map((call) => call[0]);
const textArea = () => screen.getByTestId('support-question-text');

describe('the support question', () => {
  // The empty string is a case of its own: an empty question is sent and stored like one with
  // text.
  it.each(['¿Cuándo abren las inscripciones?', ''])(
    'stores "%s" with the student, then goes back to the profile with the toast',
    async (text) => {
      const { backend, store, navigation, toast } = await openSupportQuestion();
      fireEvent.changeText(textArea(), text);
      fireEvent.press(screen.getByTestId('support-question-send'));
      await settle();
      // The records are read as values because their keys are not known in advance. With nothing
      // stored, the fallback to {} gives an empty list, and the comparison fails with a readable
      // difference.
      const stored = Object.values(
        ((await backend.rtdb.get('/consultas/')).value ?? {}) as Record<string, object>,
      );
      expect(stored).toEqual([
        expect.objectContaining({
          opinion: text,
          email: EMAIL,
          id: store.getState().user.data?.id,
          created_at: expect.any(Number),
        }),
      ]);
      expect(navigation.getCurrentRoute()?.name).toBe('Profile');
      expect(toastTexts(toast)).toEqual([es.App.UserSupportQuestion.questionSent]);
    },
  );

  it('says a failed write failed, and keeps the screen and the text', async () => {
    const { backend, navigation, toast } = await openSupportQuestion();
    jest
      .spyOn(backend.rtdb, 'push')
      .mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'permission-denied' }));
    fireEvent.changeText(textArea(), 'Hola');
    fireEvent.press(screen.getByTestId('support-question-send'));
    await settle();
    expect(toastTexts(toast)).toEqual([es.App.UserSupportQuestion.questionFailed]);
    expect(navigation.getCurrentRoute()?.name).toBe('UserSupportQuestion');
    expect(textArea().props.value).toBe('Hola');
  });

  it('shows its veil until the write settles, and says "not confirmed yet" when it never does', async () => {
    const { backend, navigation, toast } = await openSupportQuestion();
    // A promise left unsettled stands for a write that gets no answer, so the timeout is what wins
    // the race.
    const never = deferred<string>();
    jest.spyOn(backend.rtdb, 'push').mockImplementationOnce(() => never.promise);
    fireEvent.changeText(textArea(), 'Hola');
    fireEvent.press(screen.getByTestId('support-question-send'));
    await settle();
    expect(screen.getByTestId('support-question-sending')).toBeOnTheScreen();
    // Advances the full 10,000 ms of the wait. The async form also lets promise callbacks run, and
    // act applies the state updates they cause.
    await act(() => jest.advanceTimersByTimeAsync(SUPPORT_QUESTION_CONFIRM_MS));
    expect(screen.queryByTestId('support-question-sending')).toBeNull();
    expect(toastTexts(toast)).toEqual([es.App.UserSupportQuestion.questionNotConfirmed]);
    // An unconfirmed write may still arrive, so it must not be reported as failed.
    expect(toastTexts(toast)).not.toContain(es.App.UserSupportQuestion.questionFailed);
    expect(navigation.getCurrentRoute()?.name).toBe('UserSupportQuestion');
    expect(textArea().props.value).toBe('Hola');
  });
});
