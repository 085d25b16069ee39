/*
 * Draws one subject's questionnaires inside a card screen, choosing one of four bodies from the
 * slice: placeholder, error, empty message or sections. It holds no state and starts no load;
 * retry, refresh, back and row presses all go out through the props. The order of the checks in
 * `body` matters, as each one relies on the earlier ones having been ruled out.
 */
import { useTheme } from 'styled-components/native';

import type { QuestionnaireData, QuestionnaireGroups } from '@/data/questionnaires/types';
import type { Subject } from '@/data/subjects/types';
import { translate } from '@/i18n';
import type { QuestionnairesState } from '@/state';
import {
  CardScreenWrapper,
  EmptyScreenMessage,
  QuestionnaireList,
  ServerErrorScreenMessage,
} from '@/ui';

import { nextOpeningText } from './nextOpening';
import { NoPendingItemsMessage } from './NoPendingItemsMessage';
import { QuestionnairesListLoader } from './QuestionnairesListLoader';
import { SectionsView } from './styles';

export interface QuestionnairesScreenViewProps {
  questionnaires: QuestionnairesState;
  /** Whether the slice holds this subject's lists (or is loading them). */
  ownsLists: boolean;
  subject: Subject;
  goBack: () => void;
  /**
   * Handed to the lists as their row action, so it receives the row's id and its whole record.
   */
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
  /**
   * The full load, offered by the error message's try-again, whereas `onRefresh` belongs to the
   * card around the body.
   */
  reload: () => void;
  onRefresh: () => void;
  /**
   * Goes to the card wrapper alone; the body does not look at it, so a refresh does not by itself
   * replace the lists with the placeholder.
   */
  refreshing: boolean;
}

const SECTION_KEY = 'App.Questionnaires.questionnaireSectionsTitles';

/**
 * A missing list counts as empty. A single entry in one group is enough, so one answered
 * questionnaire and nothing else still leads to the sections. A new group must be added here too,
 * or a subject with entries only there would get the empty message.
 */
const hasAnyList = (groups: QuestionnaireGroups | null): groups is QuestionnaireGroups =>
  groups !== null &&
  [groups.pendings, groups.answereds, groups.automatic, groups.survey, groups.future].some(
    (list) => (list?.length ?? 0) > 0,
  );

/** One subject's questionnaires in sections by state, under the subject's name. */
export function QuestionnairesScreenView({
  questionnaires,
  ownsLists,
  subject,
  goBack,
  goToQuestionnaire,
  reload,
  onRefresh,
  refreshing,
}: QuestionnairesScreenViewProps) {
  const { skin } = useTheme();
  const colours = skin.questionnaires.list;
  const { data, error, loading } = questionnaires;

  const body = () => {
    // Another subject's lists never show, not even while this one's are on their way.
    if (loading || !ownsLists) return <QuestionnairesListLoader />;
    // Comes after the loading check, so that a retry shows the placeholder and not the previous
    // error.
    if (error) {
      return (
        <ServerErrorScreenMessage
          title={translate(error.message.title)}
          description={translate(error.message.description)}
          tryAgainAction={reload}
          testID="questionnaires-error"
        />
      );
    }
    // Also narrows `data` to non-null, which the sections below depend on.
    if (!hasAnyList(data)) {
      return (
        <EmptyScreenMessage
          title={translate('App.Questionnaires.noQuestionnairesMessage.title')}
          description={translate('App.Questionnaires.noQuestionnairesMessage.description')}
          testID="questionnaires-empty"
        />
      );
    }
    // Null when the first future entry has no readable opening day; the last section then goes
    // without its subtitle.
    const nextOpening = nextOpeningText(data.future);
    return (
      <SectionsView>
        {data.pendings?.length ? (
          <QuestionnaireList
            title={translate(`${SECTION_KEY}.pending`)}
            list={data.pendings}
            action={goToQuestionnaire}
            themeStyle={colours.pending}
            testID="questionnaires-pending"
          />
        ) : (
          <NoPendingItemsMessage />
        )}
        <QuestionnaireList
          title={translate(`${SECTION_KEY}.answered`)}
          list={data.answereds}
          action={goToQuestionnaire}
          themeStyle={colours.answered}
          testID="questionnaires-answered"
        />
        <QuestionnaireList
          title={translate(`${SECTION_KEY}.automatic`)}
          list={data.automatic}
          action={goToQuestionnaire}
          themeStyle={colours.automatic}
          testID="questionnaires-automatic"
        />
        <QuestionnaireList
          title={translate(`${SECTION_KEY}.survey`)}
          list={data.survey}
          action={goToQuestionnaire}
          themeStyle={colours.survey}
          testID="questionnaires-survey"
        />
        <QuestionnaireList
          title={translate(`${SECTION_KEY}.inactive`)}
          subtitle={
            nextOpening === null
              ? undefined
              : translate('App.Questionnaires.timeToNextActiveQuestionnaire', {
                  humanizedDate: nextOpening,
                })
          }
          list={data.future}
          action={goToQuestionnaire}
          disabled
          showDateFrom
          themeStyle={colours.inactive}
          testID="questionnaires-future"
        />
      </SectionsView>
    );
  };

  // The wrapper surrounds every body, so going back and refreshing stay available while loading
  // and after an error. The title uses `||` because an empty name must also fall back to the
  // generic one.
  return (
    <CardScreenWrapper
      title={subject.name || translate('App.Questionnaires.screenTitleAlt')}
      backButtonAction={goBack}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID="screen-Questionnaires"
    >
      {body()}
    </CardScreenWrapper>
  );
}
