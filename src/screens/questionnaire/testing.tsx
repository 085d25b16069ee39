// Test helpers of the run's screens: a store with a signed-in student, small records.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MemorySeed } from '@/data/backend/memory/seedTypes';
import type { Question, QuestionnaireData } from '@/data/questionnaires';
import { userAuthSuccessAction } from '@/state';
import { createTestStore, whenState } from '@/testing/store';

/** A store on a fresh in-memory backend, with a student signed in there and in the store. */
export async function signedInStore(seed: Partial<MemorySeed> = {}) {
  // A device of its own: nothing a previous test stored comes back over this student.
  await AsyncStorage.clear();
  const started = createTestStore(seed);
  await whenState(started.store, (state) => !state.persistor.loading);
  const { user } = await started.backend.auth.createUserWithEmail('ana@uni.example', 'secret-1');
  started.store.dispatch(
    userAuthSuccessAction(
      { id: user.uid, name: 'Ana Pérez', email: 'ana@uni.example' } as never,
      { uid: user.uid, email: null, displayName: null, photoURL: null, providerData: [] },
      { provider: 'password', email: 'ana@uni.example' },
    ),
  );
  return { ...started, userId: user.uid };
}

/** A questionnaire record of a list, with only what a test is about laid over it. */
export function questionnaireRecord(fields: Partial<QuestionnaireData> = {}): QuestionnaireData {
  return {
    id: 'q1',
    name: 'Unidad 1',
    materia: 's1',
    time: 30,
    type: 'GENERAL',
    state: 'pending',
    ...fields,
  };
}

/** A question with three options, the first right, and what a test lays over it. */
export function questionRecord(id: string, fields: Partial<Question> = {}): Question {
  return {
    id,
    title: `Pregunta ${id}`,
    justification: `Porque ${id}`,
    isMath: false,
    answers: [
      { answer: `${id}-a`, correct: true },
      { answer: `${id}-b`, correct: false },
      { answer: `${id}-c`, correct: false },
    ],
    ...fields,
  };
}
