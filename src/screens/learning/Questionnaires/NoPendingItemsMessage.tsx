/*
 * Draws a fixed card, a picture with a translated title and description over it, and takes no
 * props: the caller decides when it shows.
 */
import { translate } from '@/i18n';
import { CustomBackground } from '@/pictures';

import {
  NoPendingItemsDescription,
  NoPendingItemsMessageView,
  NoPendingItemsTitle,
} from './NoPendingItemsMessageStyles';

/** Where the pending section stands when nothing is pending. */
export function NoPendingItemsMessage() {
  // The background comes first among the children so that the texts are painted over it.
  return (
    <NoPendingItemsMessageView testID="questionnaires-no-pending">
      <CustomBackground name="success-message" />
      <NoPendingItemsTitle>
        {translate('App.Questionnaires.noPendingQuestionnairesMessage.title')}
      </NoPendingItemsTitle>
      <NoPendingItemsDescription>
        {translate('App.Questionnaires.noPendingQuestionnairesMessage.description')}
      </NoPendingItemsDescription>
    </NoPendingItemsMessageView>
  );
}
