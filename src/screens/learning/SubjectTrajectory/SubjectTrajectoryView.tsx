/*
 * Draws one subject's screen purely from its props, in one of three states: an error block, a
 * loading indicator or the sections with the figures. The error is looked at first and replaces
 * the whole screen; loading replaces only the content under the header. Every press goes out
 * through a callback, so loading, retrying and navigating belong to the caller. The sections that
 * have nothing to say, such as the questionnaires to repeat or the pending notice, are left out.
 */
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AppError } from '@/data/errors';
import type { QuestionnaireData } from '@/data/questionnaires/types';
import type { Subject } from '@/data/subjects/types';
import type { LowPerformanceQuestionnaire, QuestionnaireScoreEntry } from '@/data/trajectory';
import { translate } from '@/i18n';
import {
  AlertMessage,
  CardScreenWrapper,
  QuestionnaireList,
  scoreText,
  ServerErrorScreenMessage,
} from '@/ui';
import { Icon } from '@/ui/icons';

import { LowPerformanceQuestionnaires } from './LowPerformanceQuestionnaires';
import { QuestionnairesDataList } from './QuestionnairesDataList';
import type { ScreenFocusEvents } from './screenEvents';
import { StudyingStop } from './StudyingStop';
import {
  AverageLabel,
  AverageRowView,
  AverageText,
  ErrorScreenView,
  LOADER_COLOUR,
  LoadingView,
  PendingAlertView,
  QuestionnairesTitle,
  SectionsView,
} from './SubjectTrajectoryStyles';

export interface SubjectTrajectoryViewProps {
  userId: string;
  subjectId: string;
  /**
   * Titles the header by itself, so the title shows even when `subject` is undefined.
   */
  subjectName: string;
  /** The screen's focus and blur, which the studying stop's sheet follows. */
  navigation: ScreenFocusEvents;
  /** The subject's record in the student's list; none when it is not there. */
  subject?: Subject;
  /**
   * Undefined reads as `--`, while 0 is a real average and reads as `0%`.
   */
  generalAverage?: number;
  questionnairesList: readonly QuestionnaireScoreEntry[];
  loading: boolean;
  /**
   * While this is set nothing else of the screen is drawn, even if `loading` is true.
   */
  error: AppError | null;
  lowPerformanceQuestionnaires: readonly LowPerformanceQuestionnaire[];
  automaticQuestionnaires: QuestionnaireData[];
  /**
   * Above 0 it shows the notice, provided `subject` is there too.
   */
  pendingQuestionnairesCount: number;
  goBack: () => void;
  goToQuestionnaires: (subject: Subject) => void;
  /**
   * Shared by the questionnaires to repeat, the studying stop and the automatic list; it takes the
   * id first, then the whole record.
   */
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
  /** Loads the average and the score records again. */
  reloadActivity: () => void;
}

/** One subject's figures: its average, its score cards and what to do next. */
export function SubjectTrajectoryView({
  userId,
  subjectId,
  subjectName,
  navigation,
  subject,
  generalAverage,
  questionnairesList,
  loading,
  error,
  lowPerformanceQuestionnaires,
  automaticQuestionnaires,
  pendingQuestionnairesCount,
  goBack,
  goToQuestionnaires,
  goToQuestionnaire,
  reloadActivity,
}: SubjectTrajectoryViewProps) {
  // Stays above the error's early return: React needs the same hooks called in every render.
  const { skin } = useTheme();

  // Returns without the card wrapper, so there is no title or back button here; the block's own
  // action calls `reloadActivity`. Moving this check below the loading one would hide the error
  // whenever both are set.
  if (error) {
    return (
      <ErrorScreenView testID="screen-SubjectTrajectory">
        <ServerErrorScreenMessage
          title={translate(error.message.title)}
          description={translate(error.message.description)}
          tryAgainAction={reloadActivity}
          testID="subject-trajectory-error"
        />
      </ErrorScreenView>
    );
  }

  // A function, so that the elements are built only once loading is over. It is called as
  // `sections()` and not drawn as a component: being a new function in each render, it would count
  // as a new component type each time, and `StudyingStop` would be remounted and lose its state.
  const sections = () => (
    <SectionsView>
      <AverageRowView>
        <AverageLabel>{translate('App.SubjectTrajectory.generalAverageLabel')}</AverageLabel>
        <Icon name="chevron-forward" size={25} color={skin.generics.primary} />
        <AverageText testID="subject-trajectory-average">{scoreText(generalAverage)}</AverageText>
      </AverageRowView>
      <QuestionnairesTitle>
        {translate('App.SubjectTrajectory.questionnairesTitle')}
      </QuestionnairesTitle>
      <QuestionnairesDataList data={questionnairesList} />
      {lowPerformanceQuestionnaires.length > 0 ? (
        <LowPerformanceQuestionnaires
          title={translate('App.SubjectTrajectory.lowPerformanceQuestionnaires.title')}
          subtitle={translate('App.SubjectTrajectory.lowPerformanceQuestionnaires.description')}
          buttons={lowPerformanceQuestionnaires.map((record) => ({
            title: typeof record.name === 'string' ? record.name : String(record.name ?? ''),
            iconName: 'arrow-forward',
            iconColor: skin.generics.error,
            // The cast only satisfies the callback's type: the low-performance record is passed on
            // unchanged, and the compiler no longer checks that it has a questionnaire's fields.
            action: () => goToQuestionnaire(record.id, record as unknown as QuestionnaireData),
          }))}
          testID="subject-trajectory-low-performance"
        />
      ) : null}
      <StudyingStop
        userId={userId}
        subjectId={subjectId}
        goToQuestionnaire={goToQuestionnaire}
        navigation={navigation}
      />
      {pendingQuestionnairesCount > 0 && subject ? (
        <PendingAlertView>
          <AlertMessage
            title={translate('App.notifications.pendingQuestionnaires.title')}
            subtitle={translate('App.notifications.pendingQuestionnaires.description')}
            type="secondary"
            rightIconName="arrow-forward"
            onPress={() => goToQuestionnaires(subject)}
            testID="subject-trajectory-pending"
          />
        </PendingAlertView>
      ) : null}
      <QuestionnaireList
        list={automaticQuestionnaires}
        action={goToQuestionnaire}
        themeStyle={skin.questionnaires.list.automatic}
        testID="subject-trajectory-automatic"
      />
    </SectionsView>
  );

  // The wrapper stays while `loading` changes, so the title and the back button work during a
  // load. The sections do not: a load that sets `loading` again unmounts them.
  return (
    <CardScreenWrapper
      title={subjectName}
      backButtonAction={goBack}
      testID="screen-SubjectTrajectory"
    >
      {loading ? (
        <LoadingView testID="subject-trajectory-loading">
          <ActivityIndicator size="large" color={LOADER_COLOUR} />
        </LoadingView>
      ) : (
        sections()
      )}
    </CardScreenWrapper>
  );
}
