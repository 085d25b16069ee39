/*
 * Builds two documents keyed by collection and id: one with raters from the demo students and a
 * tally, the other with its title alone.
 */
import type { DocumentData } from '../../ports';

import { demoFeedback } from './ids';
import { demoStudents } from './rankings';

/** The Firestore collection "feedback": one question already rated by others, one fresh. */
export function feedbackDocuments(): Record<string, DocumentData> {
  const labels = ['Mala', 'Regular', 'Buena', 'Muy buena'];
  // Paired with the labels by index, these add up to 8, while resultsCount follows
  // demoStudents.length.
  const counts = [1, 1, 3, 3];
  return {
    [`feedback/${demoFeedback.appExperience}`]: {
      title: '¿Qué te parece la app?',
      analyticsFeedbackId: 'feedback_app_experience',
      users: demoStudents.map((student) => student.uid),
      results: labels.map((label, index) => ({ label, count: counts[index] })),
      resultsCount: demoStudents.length,
    },
    [`feedback/${demoFeedback.questionnaires}`]: {
      title: '¿Cómo calificarías los cuestionarios de esta semana?',
    },
  };
}
