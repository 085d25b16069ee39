import { appConfig } from '@/configs/appConfig';
import { translate } from '@/i18n';
import { TestCodeText } from '@/screens/learning/Learn/styles';
import { showCardModal } from '@/ui/cardModalService';

import { SUBJECT_CODE_INPUT_EMPTY } from './appErrors';
import type { AppError } from './types';

/**
 * Shows a failure in a card with one accept button. An empty subject code instead shows the
 * test code, so that a student without a code can still try the app.
 */
export function showCodeErrorModal(error: AppError, onAccept?: () => void): void {
  const buttons = [
    { title: translate('App.generics.buttons.acceptButton'), onPress: onAccept, primary: true },
  ];
  if (error.code === SUBJECT_CODE_INPUT_EMPTY.code) {
    showCardModal({
      title: translate('App.Learn.testCodeModalText'),
      extraInfo: translate('App.Learn.testCodeModalTip'),
      children: <TestCodeText selectable>{appConfig.generals.TEST_CODE}</TestCodeText>,
      buttons,
    });
    return;
  }
  const body = translate(error.message.description);
  showCardModal({
    title: translate(error.message.title),
    body: body === '' ? undefined : body,
    buttons,
  });
}
