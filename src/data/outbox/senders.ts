/*
 * Turns a queued outbox item into its write on the backend, choosing the database and path by the
 * item's kind. A normal return tells the outbox that the item is done and can leave the queue; an
 * error keeps it for another try, unless its code is one the outbox treats as permanent. Keys from
 * the item are checked before they become part of a path.
 */
import { appConfig } from '@/configs';
import { databaseConstants } from '@/data/databaseConstants';
import type { WebhookPoster } from '@/data/errorReport/webhookPosts';
import { assertSafeId } from '@/data/ids';
import { addQuestionnaireResultToFirestore } from '@/data/runRecords/runWrites';

import type { OutboxItem } from './items';
import type { SendContext } from './outbox';

const {
  USER_CODES,
  USER_CODES_KEY,
  RESULTS,
  SURVEY_RESULTS,
  USERS_COLLECTION,
  QUESTIONNAIRES_COLLECTION,
  PRACTICE_RESULTS,
} = databaseConstants;

/**
 * Sends one queued write for the account that queued it. Every record goes under its fixed
 * key, so that a write sent again lands on itself; the account is checked before each step.
 */
export function createOutboxSender(postToWebhook: WebhookPoster) {
  return async function send(item: OutboxItem, context: SendContext): Promise<void> {
    const { backend, accountId, assertAccount } = context;
    // Throws with a code that is not permanent, so the write stays queued for its own account.
    assertAccount();
    switch (item.kind) {
      case 'userCode': {
        assertSafeId(item.key, 'entry key');
        const entries = `${USER_CODES}${accountId}`;
        // Another device of the student may have joined the code meanwhile: one entry is enough.
        const [known] = await backend.rtdb.queryEqual(entries, USER_CODES_KEY, item.code, 1);
        // Counts as sent: the outbox removes the item although nothing was written.
        if (known) return;
        // The account may have changed while the query was awaited.
        assertAccount();
        await backend.rtdb.set(`${entries}/${item.key}`, {
          keyCode: item.code,
          last_opening: item.lastOpening,
        });
        return;
      }
      case 'questionResult':
        assertSafeId(item.key, 'result key');
        // userId comes after the spread, so the sending account replaces whatever id the stored
        // result carried.
        await backend.rtdb.set(`${RESULTS}${item.key}`, { ...item.result, userId: accountId });
        return;
      case 'practiceResult': {
        assertSafeId(item.key, 'result key');
        const questionnaireId = item.result.questionnaireId;
        assertSafeId(questionnaireId, 'questionnaire id');
        await backend.firestore.setDoc(
          `${USERS_COLLECTION}/${accountId}/${QUESTIONNAIRES_COLLECTION}/${questionnaireId}/${PRACTICE_RESULTS}/${item.key}`,
          { ...item.result, userId: accountId },
        );
        return;
      }
      case 'surveyAnswer':
        assertSafeId(item.key, 'answer key');
        await backend.rtdb.set(`${SURVEY_RESULTS}/${item.key}`, {
          ...item.answer,
          userId: accountId,
        });
        return;
      case 'attempt':
        await addQuestionnaireResultToFirestore(
          item.results,
          accountId,
          item.questionnaireId,
          item.subjectId,
          backend,
          item.run,
        );
        return;
      case 'errorReportPart': {
        const address = appConfig.generals.DISCORD_WEBHOOK_LINK;
        if (!address) {
          // The code refused is permanent, so this part is dropped with a log line; without it the
          // part would be retried and hold up the writes queued behind it.
          throw Object.assign(new Error('The build has no webhook address'), { code: 'refused' });
        }
        await postToWebhook(backend, address, item.message);
        return;
      }
    }
  };
}
