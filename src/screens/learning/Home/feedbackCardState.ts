import type { FeedbackQuestion } from '@/data/feedback';

/** What home shows of its feedback question. */
export interface FeedbackCardState {
  questionData: FeedbackQuestion | null;
  visible: boolean;
  showThanksMsg: boolean;
}

export const HIDDEN_FEEDBACK_CARD: FeedbackCardState = {
  questionData: null,
  visible: false,
  showThanksMsg: false,
};
