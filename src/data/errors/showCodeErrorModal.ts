import { appConfig } from '@/configs/appConfig';
import { translate } from '@/i18n';

import { SUBJECT_CODE_INPUT_EMPTY } from './appErrors';
import type { AppError } from './types';

/** What the error card shows, as plain values: the UI draws it, so this layer needs no UI. */
export interface CodeErrorCard {
  title: string;
  body?: string;
  extraInfo?: string;
  /** A code that works, drawn so that the student can copy it. */
  testCode?: string;
  acceptTitle: string;
  onAccept?: () => void;
}

export type CodeErrorPresenter = (card: CodeErrorCard) => void;

// Until the UI registers its presenter, a card request is only logged.
const loggingPresenter: CodeErrorPresenter = (card) =>
  console.warn(`An error card was asked for before the UI could draw it: ${card.title}`);

let presenter: CodeErrorPresenter = loggingPresenter;

/** The UI registers the presenter that draws the cards at start; tests install a fake. */
export function setCodeErrorPresenter(next: CodeErrorPresenter | null): void {
  presenter = next ?? loggingPresenter;
}

/**
 * Shows a failure in a card with one accept button. An empty subject code instead shows the
 * test code, so that a student without a code can still try the app.
 */
export function showCodeErrorModal(error: AppError, onAccept?: () => void): void {
  const acceptTitle = translate('App.generics.buttons.acceptButton');
  if (error.code === SUBJECT_CODE_INPUT_EMPTY.code) {
    presenter({
      title: translate('App.Learn.testCodeModalText'),
      extraInfo: translate('App.Learn.testCodeModalTip'),
      testCode: appConfig.generals.TEST_CODE,
      acceptTitle,
      onAccept,
    });
    return;
  }
  const body = translate(error.message.description);
  presenter({
    title: translate(error.message.title),
    body: body === '' ? undefined : body,
    acceptTitle,
    onAccept,
  });
}
